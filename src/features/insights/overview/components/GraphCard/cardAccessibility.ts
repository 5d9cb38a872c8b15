import type { CardAccessibility } from './types';

/** On the device the card reads out one label: the texts it shows, in the order it draws them. */
export const cardAccessibility = {
  nameProps: (label: string) => ({ accessibilityLabel: label }),
  chartProps: {},
} satisfies CardAccessibility;
