// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { showAlert as platform, showConfirmation as platformConfirmation } from './showAlert.native';
import type { ShowAlert, ShowConfirmation } from './types';

export const showAlert: ShowAlert = platform;
export const showConfirmation: ShowConfirmation = platformConfirmation;
