import type { MirroredControlProps } from './types';

/** On the device the card is one accessibility element, so its control needs nothing more. */
export const mirroredControlProps = {} satisfies MirroredControlProps;
