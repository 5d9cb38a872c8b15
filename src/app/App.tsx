import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppInfoModal } from '@/features/engagement/updates';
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

import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen } from './LoadingScreen';
import { Router } from './Router';
import { exposeTestHooks } from './testHooks';
import { useScreenViewLogging } from './useScreenViewLogging';

onInitializeSentry();
injectStore(store, authenticationActions);
setBrowserTabColors({ toolbar: Palette.brand400, controls: lightTheme.text.white });

function Navigation({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef();
  const { onReady: logFirstScreenView, onStateChange } = useScreenViewLogging(navigationRef);
  const onReady = () => {
    logFirstScreenView();
    exposeTestHooks(navigationRef);
  };
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

export function AppContent() {
  return (
    <ErrorBoundary
      fallback={({ resetError }) => <ErrorScreen resetError={resetError} />}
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
  useLoadRemoteConfig();
  // The first screen waits for the app's typeface, so nothing draws in a fallback font.
  const fontsReady = useAppFonts();
  if (!fontsReady) return <LoadingScreen />;
  return (
    // Gestures need their root view above everything that swipes.
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={<LoadingScreen />} onBeforeLift={followStoredTokens}>
          <FeatureFlagProvider>
            <ActionSheetProvider>
              <KeyboardProvider preserveEdgeToEdge statusBarTranslucent navigationBarTranslucent>
                <SafeAreaProvider>
                  <Navigation>
                    <AppContent />
                  </Navigation>
                </SafeAreaProvider>
              </KeyboardProvider>
            </ActionSheetProvider>
          </FeatureFlagProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default wrapRootComponent(App);
