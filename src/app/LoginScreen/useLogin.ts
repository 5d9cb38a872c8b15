/*
 * Runs the login and turns its failures into screen state. A WrongAppError opens the dialog; an
 * app-auth error is logged and shown as an alert, unless its code is 'authentication_failed'. The
 * returned callbacks keep their identity between renders.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/services/alert/showAlert';
import { isAppAuthError, login, WrongAppError } from '@/services/auth';
import { logError, logEvent } from '@/services/telemetry';

export interface WrongAppModalState {
  isVisible: boolean;
  customerReference?: string;
}

export function useLogin() {
  const [wrongAppModal, setWrongAppModal] = useState<WrongAppModalState>({ isVisible: false });
  const [isLoading, setIsLoading] = useState(false);

  const handleOnLogin = useCallback(async () => {
    logEvent('login_button_click');
    setIsLoading(true);
    // Closes a dialog left from an earlier attempt but keeps its customerReference, so the text
    // does not change while it closes.
    setWrongAppModal((current) => ({ ...current, isVisible: false }));
    try {
      // Success flips the signed-in flag and the router replaces this screen.
      await login();
    } catch (error) {
      if (error instanceof WrongAppError) {
        setWrongAppModal({ isVisible: true, customerReference: error.customerReference });
      }
      // The code 'authentication_failed' gets neither log nor alert.
      if (isAppAuthError(error) && error.code !== 'authentication_failed') {
        logError(error, {
          subject: 'Authentication',
          sendToCrashlytics: true,
          customMessage: `The operation couldn’t be completed. (Code: ${String(error.code)}).`,
        });
        showAlert('Oeps, er ging iets mis', 'Er ging iets mis tijdens het inloggen. Probeer het later opnieuw.');
      }
      // Reached only after a failure; on success the button stays locked until the router removes
      // the screen.
      setIsLoading(false);
    }
  }, []);

  const hideWrongAppModal = useCallback(() => setWrongAppModal({ isVisible: false }), []);

  return { handleOnLogin, isLoading, wrongAppModal, hideWrongAppModal };
}
