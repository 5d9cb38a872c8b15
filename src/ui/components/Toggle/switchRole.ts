import type { PlatformSwitchRole } from './types';

/** The switch names its role itself on the device. */
export const { switchRole } = { switchRole: 'switch' } satisfies PlatformSwitchRole;
