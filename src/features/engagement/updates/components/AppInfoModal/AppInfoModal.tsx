import { CriticalUpdateModal } from '@/features/engagement/updates/components/CriticalUpdateModal/CriticalUpdateModal';
import { ReleaseNotesModal } from '@/features/engagement/updates/components/ReleaseNotesModal/ReleaseNotesModal';
import { useCheckForCriticalUpdate } from '@/features/engagement/updates/hooks/useCheckForCriticalUpdate';
import { useCheckForReleaseNotes } from '@/features/engagement/updates/hooks/useCheckForReleaseNotes';
import { selectIsAuthenticated, useAppSelector } from '@/store';

/** At most one update notice, to a signed-in customer only; a critical update goes first. */
export function AppInfoModal() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // Both checks run while signed out too, so the notice is ready the moment the customer signs in.
  const { hasCriticalUpdate } = useCheckForCriticalUpdate();
  const { hasReleaseNotesForVersion } = useCheckForReleaseNotes();
  if (!isAuthenticated) return null;
  if (hasCriticalUpdate) return <CriticalUpdateModal />;
  if (hasReleaseNotesForVersion) return <ReleaseNotesModal />;
  return null;
}
