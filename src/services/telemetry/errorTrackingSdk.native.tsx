import * as Sentry from '@sentry/react-native';

import type { ErrorBoundaryProps, ErrorTrackingSdkAccess } from './types';

function ErrorBoundary(props: ErrorBoundaryProps) {
  return <Sentry.ErrorBoundary {...props} />;
}

/** On Android the SDK is part of the bundle: every call reaches it at once, from the module load on. */
export const errorTrackingSdk = {
  whenLoaded(run) {
    run(Sentry);
  },
  load() {},
  ErrorBoundary,
  wrap: Sentry.wrap,
} satisfies ErrorTrackingSdkAccess;
