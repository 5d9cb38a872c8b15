import { Component, type ComponentType, type ErrorInfo } from 'react';

import type { ErrorBoundaryProps, ErrorTrackingSdk, ErrorTrackingSdkAccess } from './types';

// The browser loads the SDK (most of a megabyte) after the first screen, not in its start script.
// Until it is there, calls wait in order; errors that reach the window before it are kept, so
// that nothing is lost.

let sdk: ErrorTrackingSdk | undefined;
let loading = false;
const waiting: ((sdk: ErrorTrackingSdk) => void)[] = [];
const earlyErrors: unknown[] = [];

function keepEarlyError(event: ErrorEvent) {
  earlyErrors.push(event.error ?? event.message);
  load();
}

function keepEarlyRejection(event: PromiseRejectionEvent) {
  earlyErrors.push(event.reason);
  load();
}

if (typeof window !== 'undefined') {
  window.addEventListener('error', keepEarlyError);
  window.addEventListener('unhandledrejection', keepEarlyRejection);
}

function arrived(loaded: ErrorTrackingSdk) {
  sdk = loaded;
  // The configuration was queued first, so the SDK's own window handlers are in place from here.
  for (const run of waiting.splice(0)) run(loaded);
  window.removeEventListener('error', keepEarlyError);
  window.removeEventListener('unhandledrejection', keepEarlyRejection);
  for (const error of earlyErrors.splice(0)) loaded.captureException(error, { mechanism: { handled: false } });
}

function load() {
  if (loading) return;
  loading = true;
  import('@sentry/react-native').then(arrived, () => {
    // Without the SDK (offline, a failed chunk) this page reports nothing; it works on regardless.
    waiting.length = 0;
  });
}

function whenLoaded(run: (loaded: ErrorTrackingSdk) => void) {
  if (sdk) run(sdk);
  else waiting.push(run);
}

/** The SDK's boundary does the same: it catches, reports and shows the fallback until reset. */
class ErrorBoundary extends Component<ErrorBoundaryProps, { error: unknown; caught: boolean }> {
  state = { error: undefined as unknown, caught: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, caught: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    whenLoaded((loaded) =>
      loaded.captureException(error, { contexts: { react: { componentStack: info.componentStack ?? '' } } }),
    );
    this.props.onError?.(error);
  }

  resetError = () => this.setState({ error: undefined, caught: false });

  render() {
    return this.state.caught
      ? this.props.fallback({ error: this.state.error, resetError: this.resetError })
      : this.props.children;
  }
}

export const errorTrackingSdk = {
  whenLoaded,
  load,
  ErrorBoundary,
  // The root wrapper adds the SDK's touch and render tracing, which a browser page does without.
  wrap: <P extends Record<string, unknown>>(component: ComponentType<P>) => component,
} satisfies ErrorTrackingSdkAccess;
