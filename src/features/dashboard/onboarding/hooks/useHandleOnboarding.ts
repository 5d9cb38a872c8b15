import { useEffect, useRef } from 'react';

import type { BottomSheetHandle } from '@/ui/components/BottomSheet';
import { selectHasCompletedUsageOnboarding, useAppSelector } from '@/store';

/** How long the dashboard stays in view before the walkthrough rises. */
const ONBOARDING_DELAY_MS = 1000;

/**
 * A handle for the dashboard's walkthrough, which it presents a second after mounting until it is
 * completed; or a second after `shownSince`, the moment the dashboard appeared, for a sheet drawn later.
 */
export function useHandleOnboarding(shownSince?: number) {
  const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
  const hasCompleted = useAppSelector(selectHasCompletedUsageOnboarding);
  const completedNow = useRef(hasCompleted);

  useEffect(() => {
    completedNow.current = hasCompleted;
  }, [hasCompleted]);

  useEffect(() => {
    if (hasCompleted) return;
    // Not cleared on unmount: a handle whose sheet is gone presents nothing.
    const delay =
      shownSince === undefined ? ONBOARDING_DELAY_MS : Math.max(0, ONBOARDING_DELAY_MS - (Date.now() - shownSince));
    setTimeout(() => {
      if (!completedNow.current) bottomSheetRef.current?.present();
    }, delay);
  }, [hasCompleted, shownSince]);

  return { bottomSheetRef };
}
