export type RoundingDirection = 'up' | 'down';

function roundHalfAwayFromZero(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
}

/**
 * A bound for a price axis: the next multiple of `multiple` cents (below 1) or units (from 1 on)
 * beyond the value. Going up always moves a step, also from a multiple. The floating-point steps
 * are kept as they are: the axes of the price graphs are defined by exactly this arithmetic.
 */
export function closestMultipleToInput(
  value: number,
  direction: RoundingDirection | string,
  multiple = 5,
  offset = 0,
): number {
  const up = direction === 'up';
  const shifted = up ? value + offset : value - offset;
  const scale = shifted < 1 ? 100 : 1;
  const step = multiple / scale;
  const remainder = ((shifted * scale) % multiple) / scale;
  const base = shifted - remainder;
  let bound: number;
  if (up) bound = base + step;
  else bound = (base * scale) % multiple === 0 ? base : base - step;
  return roundHalfAwayFromZero(bound, 2);
}
