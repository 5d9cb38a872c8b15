export const STRIPE_WIDTH = 45;
export const STRIPE_GAP = 60;
/** One stripe and the gap before it. */
export const STRIPE_PITCH = STRIPE_WIDTH + STRIPE_GAP;
export const STRIPE_LOOP_MS = 2000;

/** Enough stripes to cover the width while the row slides one pitch. */
export function stripeCount(windowWidth: number): number {
  return Math.ceil(windowWidth / STRIPE_PITCH) + 1;
}
