// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { platformHaptics as platform } from './platformHaptics.native';
import type { PlatformHaptics } from './types';

export const platformHaptics: PlatformHaptics = platform;
