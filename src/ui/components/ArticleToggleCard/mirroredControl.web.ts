import type { MirroredControlProps } from './types';

// In the browser the switch's input would be a second, focusable control inside the card, which is
// the control itself: inert takes it out of the tab order and the accessibility tree.
export const mirroredControlProps = { inert: true } satisfies MirroredControlProps;
