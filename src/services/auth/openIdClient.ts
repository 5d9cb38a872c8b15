// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { openIdClient as platform } from './openIdClient.native';
import type { OpenIdClient } from './types';

export const openIdClient: OpenIdClient = platform;
