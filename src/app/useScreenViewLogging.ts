/*
 * Keeps the last logged route name in a ref shared by two callbacks: the first logs the opening
 * screen, the second later changes.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { logScreenView, registerNavigationContainer } from '@/services/telemetry';

/** Logs a screen view of the focused leaf route whenever its name changes. */
export function useScreenViewLogging(navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>) {
  // A ref, so that remembering a name causes no render.
  const rememberedRouteName = useRef('');

  const onReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    registerNavigationContainer(navigationRef);
    if (name) {
      rememberedRouteName.current = name;
      void logScreenView(name).catch(() => undefined);
    }
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    // A state change that keeps the route name, such as new params, logs nothing.
    if (!name || name === rememberedRouteName.current) return;
    rememberedRouteName.current = name;
    // A failed log is swallowed and not retried, the name being remembered already.
    void logScreenView(name).catch(() => undefined);
  }, [navigationRef]);

  return { onReady, onStateChange };
}
