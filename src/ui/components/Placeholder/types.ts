import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type PlaceholderContainerProps = {
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** A loading skeleton whose lines fade in and out together. */
export type PlaceholderContainerComponent = (props: PlaceholderContainerProps) => ReactNode;
