import { useCallback, useState } from 'react';

import { checkReleaseNotes, getReleaseNotes } from '@/features/engagement/updates/updateInfo';
import { selectIgnoredUpdateVersion, useAppSelector } from '@/store';
import { useOnAppResume } from '@/services/appState';
import { getInstalledAppVersion } from '@/services/device';

/**
 * Read on mount and on each return to the foreground; the dismissed version is applied on every
 * render, so dismissing hides the notes at once.
 */
export function useCheckForReleaseNotes() {
  const dismissedVersion = useAppSelector(selectIgnoredUpdateVersion) ?? '';
  const [info, setInfo] = useState(getReleaseNotes);
  const reread = useCallback(() => setInfo(getReleaseNotes()), []);
  useOnAppResume(reread);
  const hasReleaseNotesForVersion = checkReleaseNotes(info, getInstalledAppVersion(), dismissedVersion);
  return { releaseNotesInfo: hasReleaseNotesForVersion ? info : undefined, hasReleaseNotesForVersion };
}
