import type { ViewProps } from 'react-native';

/** Props of the view around the control that only mirrors the card's value. */
export type MirroredControlProps = ViewProps & { inert?: boolean };
