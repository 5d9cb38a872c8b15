// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { stateStorage as platform } from './stateStorage.native';
import type { StateStorage } from './types';

export const stateStorage: StateStorage = platform;
