/*
 * Tells in an info sheet that readings usually arrive within a day but may take longer, as they
 * depend on the meter and the grid operator. The caller controls the sheet through the ref it
 * passes.
 */
import type { RefObject } from 'react';

import { InfoSheet, InfoSheetText, type BottomSheetHandle } from '@/ui';

export type MostRecentReadingPopupProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
};

/** How soon the usage overview is brought up to date. */
export function MostRecentReadingPopup({ bottomSheetRef }: MostRecentReadingPopupProps) {
  return (
    <InfoSheet bottomSheetRef={bottomSheetRef} name="MostRecentReadingPopup">
      <InfoSheetText>
        We werken je verbruiksoverzicht zo snel mogelijk bij. Dat lukt meestal binnen een dag, maar omdat we afhankelijk
        zijn van de data van je slimme meter en je netbeheerder kan het soms iets langer duren.
      </InfoSheetText>
    </InfoSheet>
  );
}
