/*
 * Fills the shared confirm dialog with the texts for withdrawing the reading consent, including a
 * warning about the graph. What a confirmation or cancel leads to is up to the caller's handlers.
 */
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '@/ui';

import { ConfirmDialog } from '../../components/ConfirmDialog/ConfirmDialog';

export interface ConfirmP4OptOutDialogProps {
  /**
   * Belongs to the caller, who opens and closes the dialog through it.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before the reading consent is withdrawn. */
export function ConfirmP4OptOutDialog(props: ConfirmP4OptOutDialogProps) {
  // The title is the same as that of the analysis dialog, so the warning is what tells the two
  // apart.
  return (
    <ConfirmDialog name="ConfirmP4OptOutDialog" confirmText="Uitzetten" {...props}>
      <ConfirmDialog.Title>Weet je het zeker?</ConfirmDialog.Title>
      <ConfirmDialog.Warning>Let op: hierdoor verdwijnt jouw grafiek</ConfirmDialog.Warning>
      <ConfirmDialog.Body>
        Zodra je het uitlezen van je slimme meter uitzet, halen we niet meer elk kwartier je meterstanden op. Daardoor
        heb je geen inzicht meer in je dagelijkse verbruiksgegevens.
      </ConfirmDialog.Body>
    </ConfirmDialog>
  );
}
