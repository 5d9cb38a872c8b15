import {
  addBreadcrumb,
  captureException,
  ErrorBoundary as SdkErrorBoundary,
  init,
  reactNavigationIntegration,
  wrap,
} from '@sentry/react-native';

import type { ErrorBoundaryProps, ErrorTrackingSdk, ErrorTrackingSdkAccess } from './types';

function ErrorBoundary(props: ErrorBoundaryProps) {
  return <SdkErrorBoundary {...props} />;
}

// Named imports, not the whole namespace: the bundler then leaves out what the app never calls
// (the feedback widget, replay masks, the other navigation libraries' integrations).
const sdk: ErrorTrackingSdk = { init, addBreadcrumb, captureException, reactNavigationIntegration };

/** On Android the SDK is part of the bundle: every call reaches it at once, from the module load on. */
export const errorTrackingSdk = {
  whenLoaded(run) {
    run(sdk);
  },
  load() {},
  ErrorBoundary,
  wrap,
} satisfies ErrorTrackingSdkAccess;
