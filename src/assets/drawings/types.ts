/*
 * Optional throughout, so each drawing falls back to its own size.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type DrawingProps = {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
