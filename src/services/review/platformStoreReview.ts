// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { platformStoreReview as platform } from './platformStoreReview.native';
import type { PlatformStoreReview } from './types';

export const platformStoreReview: PlatformStoreReview = platform;
