// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { showSignOutFailedAlert as platform } from './signOutFailedAlert.native';
import type { ShowSignOutFailedAlert } from './types';

export const showSignOutFailedAlert: ShowSignOutFailedAlert = platform;
