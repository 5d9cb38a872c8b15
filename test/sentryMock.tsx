// A stand-in for the error-tracking SDK under Jest: the native side does not exist here.
import React from 'react';

export const init = jest.fn();
export const addBreadcrumb = jest.fn();
export const captureException = jest.fn();
/**
 * Hands the component back untouched; the comma in `<T,>` keeps TSX from reading it as a tag.
 */
export const wrap = <T,>(component: T) => component;
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));

type BoundaryProps = {
  children?: React.ReactNode;
  fallback?: (props: { error: unknown; resetError: () => void }) => React.ReactElement;
  onError?: (error: unknown) => void;
};

export class ErrorBoundary extends React.Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };
  /**
   * Runs while rendering, so the next render can already show the fallback; reporting waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  componentDidCatch(error: unknown) {
    // The same mock function the module exports, so a test can assert on what the boundary caught.
    captureException(error);
    this.props.onError?.(error);
  }
  /**
   * An arrow property, because the fallback calls it detached from the instance.
   */
  resetError = () => this.setState({ error: null });
  render() {
    if (this.state.error && this.props.fallback) {
      return this.props.fallback({ error: this.state.error, resetError: this.resetError });
    }
    return this.props.children ?? null;
  }
}
