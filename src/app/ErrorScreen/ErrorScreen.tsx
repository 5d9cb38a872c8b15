/*
 * Draws the fallback for an error caught by the boundary and runs its two ways out. Restarting is
 * left to reloadApp, with a failure logged. Signing out ends the push subscriptions, calls logout,
 * has the boundary draw the app again and then clears the customer-API cache. If the session was
 * kept, the subscriptions are restored and an alert follows; if a step throws, the error is logged
 * and the later steps are skipped.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePushNotificationsSignOut } from '@/features/engagement/push';
import { Base } from '@/ui/components/Base';
import { Button } from '@/ui/components/Button';
import { useAppDispatch } from '@/store';
import { tarveloApi } from '@/services/api';
import { reloadApp } from '@/services/appReload';
import { logout } from '@/services/auth';
import { logError } from '@/services/telemetry';
import { ErrorIllustration } from '@/assets/drawings';

import { showSignOutFailedAlert } from './signOutFailedAlert';
import { styles } from './styles';

export interface ErrorScreenProps {
  /** Clears the caught error, so that the boundary draws the app again. */
  resetError: () => void;
}

const LOGOUT_SUBJECT = 'ErrorScreen.handleLogout';

/** The app-wide error boundary's screen: restart the app, or sign out. */
export function ErrorScreen({ resetError }: ErrorScreenProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { unsubscribeForSignOut } = usePushNotificationsSignOut();

  const handleReset = () => {
    reloadApp().catch((error: unknown) =>
      logError(error, { subject: 'ErrorScreen.handleReset', sendToCrashlytics: true }),
    );
  };

  const handleLogout = async () => {
    // Begun before logout, and its handle is kept so that a refused sign-out can be undone.
    const unsubscription = unsubscribeForSignOut();
    try {
      const { signedOut } = await logout();
      if (!signedOut) {
        // The identity server kept the session: the customer stays, and so do their notices.
        unsubscription
          .undo()
          .catch((error: unknown) => logError(error, { subject: LOGOUT_SUBJECT, sendToCrashlytics: true }));
      }
      // Runs for a refused sign-out too, so the customer returns to the app still signed in. If it
      // throws, the cache reset below is skipped.
      resetError();
      // The boundary may have removed this screen by now; that does no harm, as the remaining
      // calls touch no state of this component.
      dispatch(tarveloApi.util.resetApiState());
      // Kept last because the web dialog blocks the page until it is closed, which would hold up
      // the steps above.
      if (!signedOut) showSignOutFailedAlert();
    } catch (error) {
      logError(error, { subject: LOGOUT_SUBJECT, sendToCrashlytics: true });
    }
  };

  return (
    <View style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="errorScreen">
      <View style={styles.content}>
        <ErrorIllustration style={styles.illustration} testID="errorIllustration" />
        <Base style={styles.title} accessibilityRole="header">
          Er ging iets mis
        </Base>
        <Base style={styles.subtitle}>Oeps sorry!</Base>
        <Base style={styles.advice}>
          Probeer de app opnieuw te starten, of uit te loggen. Check ook of je de laatste versie van de app hebt in je
          Store.
        </Base>
      </View>
      <View style={styles.buttons}>
        <Button style={styles.restartButton} onPress={handleReset} testID="restartAppButton">
          App opnieuw starten
        </Button>
        <Button variant="destructive" onPress={() => void handleLogout()} testID="logoutButton">
          Uitloggen
        </Button>
      </View>
    </View>
  );
}
