import type { ViewProps } from 'react-native';

// In the browser the card is named by its own text content, which holds the same texts in the
// same order; a label on top would have to repeat the drawn text word for word.
export const cardNameProps = (_label: string): { accessibilityLabel?: string } => ({});

// The chart's axis labels would only be noise in that name; the figures say what the bars show.
export const chartAccessibilityProps: ViewProps = { 'aria-hidden': true };
