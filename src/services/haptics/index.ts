export { playHaptic } from './haptics';
export { HapticPattern } from './types';
