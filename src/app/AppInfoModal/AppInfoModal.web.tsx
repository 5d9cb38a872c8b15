import { lazy, Suspense, type ComponentType } from 'react';

import type { AppInfoModalComponent } from './types';
import { useFirstFramePainted } from './useFirstFramePainted';

// The update notices (version checks, device details, the modal) are not needed for the first
// screen: in the browser they come from the feature chunk once that screen is drawn.
const Notices = lazy(async () => {
  try {
    const chunk = await import('../navigation/featureChunk');
    const { AppInfoModal } = chunk.featureModule('@/features/engagement/updates/components/AppInfoModal/AppInfoModal');
    return { default: AppInfoModal as ComponentType };
  } catch {
    // Without the chunk (offline) there is no notice to show; the app works on.
    return { default: () => null };
  }
});

/** Mounts the update notices after the first screen has been painted. */
export const AppInfoModal = function AppInfoModal() {
  const painted = useFirstFramePainted();
  if (!painted) return null;
  return (
    <Suspense fallback={null}>
      <Notices />
    </Suspense>
  );
} satisfies AppInfoModalComponent;
