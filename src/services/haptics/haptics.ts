import { platformHaptics } from './platformHaptics';
import type { HapticPattern } from './types';

/** Every pattern played in this process, for tests. */
export const hapticsRecord = {
  patterns: [] as HapticPattern[],
};

/** Plays a haptic pattern; a device without haptics or a failing motor is not the caller's problem. */
export function playHaptic(pattern: HapticPattern): void {
  hapticsRecord.patterns.push(pattern);
  platformHaptics.perform(pattern).catch(() => undefined);
}

export function resetHapticsRecord() {
  hapticsRecord.patterns.length = 0;
}
