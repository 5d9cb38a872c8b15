import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TransitionContainerProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view whose changes of position and size animate instead of jumping. */
export type TransitionContainerComponent = (props: TransitionContainerProps) => ReactNode;
