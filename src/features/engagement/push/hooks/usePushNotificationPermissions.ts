import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnAppResume } from '@/features/engagement/push/appCore';
import { hasGrantedNotificationPermission } from '@/features/engagement/push/permissions';
import { logError } from '@/services/telemetry';

interface PermissionState {
  notificationsAllowed: boolean;
  /** Turns true with the first answer, so callers can wait for it. */
  permissionChecked: boolean;
}

/** The notification permission as last checked: when the user mounts and on every resume. */
export function usePushNotificationPermissions(): PermissionState {
  const [state, setState] = useState<PermissionState>({ notificationsAllowed: false, permissionChecked: false });
  const mounted = useRef(false);

  const check = useCallback(() => {
    hasGrantedNotificationPermission().then(
      (allowed) => {
        if (mounted.current) setState({ notificationsAllowed: allowed, permissionChecked: true });
      },
      // The last answer stands.
      (error: unknown) => logError(error, { subject: 'PushNotifications', sendToCrashlytics: true }),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  useOnAppResume(check);

  return state;
}
