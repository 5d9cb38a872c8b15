/*
 * Gives a shape its colour through the fill prop alone.
 */
import type { AnimatedFill } from './types';

export const animatedFill = ((color) => {
  'worklet';
  return { fill: color };
}) satisfies AnimatedFill;
