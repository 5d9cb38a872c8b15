import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Toaster } from '@/ui/toasts';
import { createStore, type AppStore, type RootState } from '@/store';
import { FeatureFlagProvider } from '@/services/featureFlags';
import { logEvent } from '@/services/telemetry';

import { releaseAfterTest } from './releaseStores';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Leave out the toast host (for trees that bring their own). */
  withoutToaster?: boolean;
}

/** A fresh store, the flag provider, a real navigation container and the toast host. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store: given, withoutToaster = false, ...rest } = options;
  const store = releaseAfterTest(given ?? createStore(preloadedState));
  const result = render(
    <Provider store={store}>
      <FeatureFlagProvider>
        <NavigationContainer>{withoutToaster ? ui : <Toaster logEvent={logEvent}>{ui}</Toaster>}</NavigationContainer>
      </FeatureFlagProvider>
    </Provider>,
    rest,
  );
  return { store, ...result };
}
