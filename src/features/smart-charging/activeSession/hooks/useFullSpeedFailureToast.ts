import { useMemo } from 'react';

import { ToastTypes, useToast } from '@/ui';

// The failure toast outlives the screen that showed it, so its id is kept for every screen of a
// session: the next attempt hides it, also from another car's screen or a screen opened anew.
let shownToastId: string | undefined;

/** The sticky toast of a refused charge-at-full-speed request. */
export function useFullSpeedFailureToast() {
  const toast = useToast();
  return useMemo(
    () => ({
      show: () => {
        shownToastId = toast.show('', { type: ToastTypes.ErrorToggleFastCharging, placement: 'top', duration: 0 });
      },
      hideEarlier: () => {
        if (shownToastId === undefined) return;
        toast.hide(shownToastId);
        shownToastId = undefined;
      },
    }),
    [toast],
  );
}
