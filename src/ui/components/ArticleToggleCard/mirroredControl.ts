import type { ViewProps } from 'react-native';

/** On the device the card is one accessibility element, so its control needs nothing more. */
export const mirroredControlProps: ViewProps = {};
