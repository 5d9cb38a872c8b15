import type * as Sentry from '@sentry/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

/** The calls of the SDK the app makes. */
export type ErrorTrackingSdk = Pick<
  typeof Sentry,
  'init' | 'addBreadcrumb' | 'captureException' | 'reactNavigationIntegration'
>;

export interface ErrorBoundaryProps {
  children?: ReactNode;
  fallback: (props: { error: unknown; resetError: () => void }) => ReactElement;
  onError?: (error: unknown) => void;
}

/** How the app reaches the error-tracking SDK, which the browser build loads after the first screen. */
export interface ErrorTrackingSdkAccess {
  /** Runs `run` with the SDK once it is there; calls keep their order. */
  whenLoaded(run: (sdk: ErrorTrackingSdk) => void): void;
  /** Starts loading the SDK where it is not part of the start script; once is enough. */
  load(): void;
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}
