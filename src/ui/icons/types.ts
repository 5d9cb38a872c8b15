import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawing of the registry takes. */
export type IconDrawingProps = {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
