// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { tokenStorage as platform } from './tokenStorage.native';
import type { TokenStorage } from './types';

export const tokenStorage: TokenStorage = platform;
