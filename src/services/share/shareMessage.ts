// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { shareMessage as platform } from './shareMessage.native';
import type { ShareMessage } from './types';

export const shareMessage: ShareMessage = platform;
