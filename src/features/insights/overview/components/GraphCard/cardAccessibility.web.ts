import type { CardAccessibility } from './types';

export const cardAccessibility = {
  // In the browser the card is named by its own text content, which holds the same texts in the
  // same order; a label on top would have to repeat the drawn text word for word.
  nameProps: () => ({}),
  // The chart's axis labels would only be noise in that name; the figures say what the bars show.
  chartProps: { 'aria-hidden': true },
} satisfies CardAccessibility;
