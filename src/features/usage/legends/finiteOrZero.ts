/** A figure of the legend data, 0 where it is missing or not a finite number. */
export const finiteOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
