/*
 * Fills the shared confirm dialog with the texts for withdrawing the analysis consent. It changes
 * and sends nothing itself: the answer goes to the caller through the handlers.
 */
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '@/ui';

import { ConfirmDialog } from '../../components/ConfirmDialog/ConfirmDialog';

export interface ConfirmP4AnalyticsOptOutDialogProps {
  /**
   * Belongs to the caller, who opens and closes the dialog through it.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before the consent to analyse the readings is withdrawn. */
export function ConfirmP4AnalyticsOptOutDialog(props: ConfirmP4AnalyticsOptOutDialogProps) {
  // The screen test finds the confirm button as `name-confirmText`, so changing either one breaks
  // that lookup.
  return (
    <ConfirmDialog name="ConfirmP4AnalyticsOptOutDialog" confirmText="Uitzetten" {...props}>
      <ConfirmDialog.Title>Weet je het zeker?</ConfirmDialog.Title>
      <ConfirmDialog.Body>
        Jouw data helpt ons enorm bij het slimmer inkopen van energie en verbeteren van voorspellingen. Zodra je deze
        toestemming intrekt, wordt het voor ons lastiger om onze analyses te verbeteren.
      </ConfirmDialog.Body>
    </ConfirmDialog>
  );
}
