import type { PlatformHaptics } from './types';

// Browsers give no haptic feedback worth asking for.
export const platformHaptics = {
  perform: async (pattern) => void pattern,
} satisfies PlatformHaptics;
