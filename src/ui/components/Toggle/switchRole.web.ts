import type { PlatformSwitchRole } from './types';

// The browser's switch is a native checkbox input that is the switch itself; the same role on its
// wrapper would be a second switch around it, without a state.
export const { switchRole } = { switchRole: undefined } satisfies PlatformSwitchRole;
