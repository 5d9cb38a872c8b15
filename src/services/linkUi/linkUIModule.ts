// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { LinkUIModule as platform } from './linkUIModule.native';
import type { LinkUi } from './types';

export const LinkUIModule: LinkUi = platform;
