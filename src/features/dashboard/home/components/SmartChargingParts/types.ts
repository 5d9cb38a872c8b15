import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InterventionBannerProps = {
  buttonCopy: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The smart-charging intervention banner in its generic form. */
export type InterventionBannerComponent = (props: InterventionBannerProps) => ReactNode;

/** The bar of the customer's active charging session. */
export type ChargingBarComponent = () => ReactNode;
