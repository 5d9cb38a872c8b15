/*
 * Puts the app together. Loading the module sets up crash reporting, gives the auth service the
 * store and picks the browser tab colours, all before anything renders. App then waits twice
 * behind the same loading screen, first for the fonts and then for the stored state, before it
 * mounts the providers, the navigation container and the router. What needs a mounted navigator
 * starts from the container's onReady.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '@/ui/fonts';
import { lightTheme, Palette } from '@/ui/theme';
import { Toaster } from '@/ui/toasts';
import { persistor, store } from '@/store';
import { authenticationActions } from '@/store/slices/authentication';
import { injectStore, followStoredTokens } from '@/services/auth';
import { FeatureFlagProvider } from '@/services/featureFlags';
import { setBrowserTabColors } from '@/services/links';
import { useLoadRemoteConfig } from '@/services/remoteConfig';
import { crashLog, ErrorBoundary, logEvent, onInitializeSentry, wrapRootComponent } from '@/services/telemetry';

import { AppInfoModal } from './AppInfoModal/AppInfoModal';
import type { ErrorScreen as ErrorScreenComponent } from './ErrorScreen/ErrorScreen';
import { LoadingScreen } from './LoadingScreen/LoadingScreen';
import { rootViews } from './RootViews/RootViews';
import { Router } from './Router';
import { startSignedInLookups } from './startSignedInLookups';
import { exposeTestHooks } from './testHooks';
import { useScreenViewLogging } from './useScreenViewLogging';

const { GestureRoot, KeyboardRoot } = rootViews;

// These three calls run once, when the module is loaded, so components and the signed-in lookups
// find them done.
onInitializeSentry();
injectStore(store, authenticationActions);
setBrowserTabColors({ toolbar: Palette.brand400, controls: lightTheme.text.white });

/**
 * Sits below the persist gate, so by the time onReady fires the store holds the restored state,
 * and startSignedInLookups can read from it whether someone is signed in.
 */
function Navigation({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef();
  const { onReady: logFirstScreenView, onStateChange } = useScreenViewLogging(navigationRef);
  const onReady = () => {
    logFirstScreenView();
    exposeTestHooks(navigationRef);
    startSignedInLookups(store);
  };
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

/** The error screen, its drawing and its sign-out load when the boundary catches an error, not with the first screen. */
function CaughtErrorScreen({ resetError }: { resetError: () => void }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not before the first screen
  const { ErrorScreen } = require('./ErrorScreen/ErrorScreen') as { ErrorScreen: typeof ErrorScreenComponent };
  return <ErrorScreen resetError={resetError} />;
}

/**
 * The boundary lies inside the navigation container and the providers: a screen that fails to draw
 * takes the router, toasts and update notices with it, but the store and the container stay
 * mounted for the error screen. An error thrown by a provider above is not caught here.
 */
export function AppContent() {
  return (
    <ErrorBoundary
      fallback={({ resetError }) => <CaughtErrorScreen resetError={resetError} />}
      onError={(error) => crashLog.recordError(error, 'ErrorBoundary')}
    >
      <Toaster logEvent={logEvent}>
        <Router />
        <AppInfoModal />
      </Toaster>
    </ErrorBoundary>
  );
}

export function App() {
  // Both hooks come before the early return, since React needs the same hooks in the same order on
  // each render; the remote config thus starts loading while the fonts do.
  useLoadRemoteConfig();
  // The first screen waits for the app's typeface, so nothing draws in a fallback font.
  const fontsReady = useAppFonts();
  if (!fontsReady) return <LoadingScreen />;
  // The order of nesting matters: the gate needs the store from Provider, and followStoredTokens
  // runs after the stored state is back but before the children first render.
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={<LoadingScreen />} onBeforeLift={followStoredTokens}>
          <FeatureFlagProvider>
            <ActionSheetProvider>
              <KeyboardRoot>
                <SafeAreaProvider>
                  <Navigation>
                    <AppContent />
                  </Navigation>
                </SafeAreaProvider>
              </KeyboardRoot>
            </ActionSheetProvider>
          </FeatureFlagProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

/**
 * The root component is the wrapped one; the tests render the plain named export.
 */
export default wrapRootComponent(App);
