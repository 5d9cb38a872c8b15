import type { AnimatedFill } from './types';

// In the browser the SVG shapes drop a fill text given as an animated prop; a CSS fill reaches them.
export const animatedFill = ((color) => {
  'worklet';
  return { fill: color, style: { fill: color } };
}) satisfies AnimatedFill;
