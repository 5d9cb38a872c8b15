// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { reloadApp as platform } from './reloadApp.native';
import type { ReloadApp } from './types';

export const reloadApp: ReloadApp = platform;
