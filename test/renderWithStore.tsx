/*
 * Renders a component or a hook under a Redux store and returns that store beside the usual render
 * result, so a test can dispatch to it or read its state. Both entry points take the given store
 * or create one, register it with `releaseAfterTest`, and wrap the tree through `providers`.
 */
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore, type AppStore, type RootState } from '@/store';

import { releaseAfterTest } from './releaseStores';

interface StoreOptions {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Wraps the tree inside the store provider, e.g. in a navigation container. */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
}

/**
 * Called once per render call, so the returned component keeps its identity over rerenders; a new
 * function each time would make React remount the tree and lose its state.
 */
function providers(store: AppStore, Inner?: StoreOptions['wrapper']) {
  return function Providers({ children }: { children: ReactNode }) {
    return <Provider store={store}>{Inner ? <Inner>{children}</Inner> : children}</Provider>;
  };
}

/** Renders with a fresh store of its own (or the one given). */
export function renderWithStore(ui: ReactElement, options: StoreOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { preloadedState, store: given, wrapper, ...rest } = options;
  // A given store wins, and `preloadedState` is then ignored.
  const store = releaseAfterTest(given ?? createStore(preloadedState));
  return { store, ...render(ui, { ...rest, wrapper: providers(store, wrapper) }) };
}

export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  options: StoreOptions & { initialProps?: Props } = {},
) {
  const { preloadedState, store: given, wrapper, initialProps } = options;
  const store = releaseAfterTest(given ?? createStore(preloadedState));
  return { store, ...renderHook(hook, { initialProps, wrapper: providers(store, wrapper) }) };
}
