import type { ViewProps } from 'react-native';

/** On the device the card reads out one label: the texts it shows, in the order it draws them. */
export const cardNameProps = (label: string): { accessibilityLabel?: string } => ({ accessibilityLabel: label });

export const chartAccessibilityProps: ViewProps = {};
