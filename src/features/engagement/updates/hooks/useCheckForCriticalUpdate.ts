/*
 * Compares the remote critical notice with the installed version and keeps the outcome in the
 * calling component's state. A remote value that changes while the app stays in the foreground is
 * not seen until the next resume.
 */
import { useCallback, useState } from 'react';

import {
  checkCriticalUpdate,
  getCriticalUpdateInfo,
  UpdateStatus,
  type UpdateInfo,
} from '@/features/engagement/updates/updateInfo';
import { useOnAppResume } from '@/services/appState';
import { getInstalledAppVersion } from '@/services/device';

interface CriticalCheck {
  updateStatus: UpdateStatus;
  criticalUpdate: UpdateInfo | undefined;
}

function runCheck(): CriticalCheck {
  const info = getCriticalUpdateInfo();
  const updateStatus = checkCriticalUpdate(info, getInstalledAppVersion());
  // A notice that does not apply is dropped, so callers get notes only together with the critical
  // status.
  return { updateStatus, criticalUpdate: updateStatus === UpdateStatus.Critical ? info : undefined };
}

/** Checked on mount and each time the app comes back to the foreground. */
export function useCheckForCriticalUpdate() {
  const [check, setCheck] = useState(runCheck);
  const recheck = useCallback(() => setCheck(runCheck()), []);
  useOnAppResume(recheck);
  return { ...check, hasCriticalUpdate: check.updateStatus === UpdateStatus.Critical };
}
