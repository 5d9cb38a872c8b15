// Type anchor for the platform files; Metro and Jest pick .native.tsx or .web.tsx.
import { errorTrackingSdk as platform } from './errorTrackingSdk.native';
import type { ErrorTrackingSdkAccess } from './types';

export const errorTrackingSdk: ErrorTrackingSdkAccess = platform;
