import { useCallback, useRef, useState } from 'react';

import { usePushNotificationsSignOut } from '@/features/engagement/push';
import { ToastTypes, useToast } from '@/ui';
import { useAppDispatch } from '@/store';
import { tarveloApi } from '@/services/api';
import { logout } from '@/services/auth';
import { logError, logEvent } from '@/services/telemetry';

const SIGN_OUT_FAILED_TOAST = 'Het uitloggen is niet gelukt. Je bent nog ingelogd. Probeer het later opnieuw.';

/**
 * The full sign-out of the self-service screen. It runs once at a time: a second press while it
 * runs does nothing. The push topics are left only once the identity server has let the session
 * go, so a customer who stays signed in keeps their notices.
 */
export function useSignOut() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { unsubscribeForSignOut } = usePushNotificationsSignOut();
  const running = useRef(false);
  const [isSigningOut, setIsSigningOut] = useState(false);

  const signOut = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsSigningOut(true);
    logEvent('logout_click');
    try {
      // Not awaited: the unsubscription runs beside the local sign-out.
      const { signedOut } = await logout({ beforeLocalSignOut: () => void unsubscribeForSignOut() });
      dispatch(tarveloApi.util.resetApiState());
      if (!signedOut) toast.show(SIGN_OUT_FAILED_TOAST, { type: ToastTypes.Error });
    } catch (error) {
      logError(error, { subject: 'SelfServiceScreen.signOut', sendToCrashlytics: true });
      toast.show(SIGN_OUT_FAILED_TOAST, { type: ToastTypes.Error });
    } finally {
      running.current = false;
      setIsSigningOut(false);
    }
  }, [dispatch, toast, unsubscribeForSignOut]);

  return { signOut, isSigningOut };
}
