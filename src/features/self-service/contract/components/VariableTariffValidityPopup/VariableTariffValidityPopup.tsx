/*
 * Puts one fixed explanation in an info sheet, which the owner of the ref opens and closes. It
 * holds no state and takes no date: the text refers to the period shown with the contract, so it
 * needs no change when that period does.
 */
import type { RefObject } from 'react';

import { InfoSheet, InfoSheetText, type BottomSheetHandle } from '@/ui';

export interface VariableTariffValidityPopupProps {
  /**
   * Created by the caller; the sheet cannot be presented until this component is mounted and has
   * filled it.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

/** Why the rates of a variable contract hold until the date the contract screen shows. */
export function VariableTariffValidityPopup({ bottomSheetRef }: VariableTariffValidityPopupProps) {
  return (
    <InfoSheet
      bottomSheetRef={bottomSheetRef}
      name="VariableTariffValidityPopup"
      closeLabel="Annuleren"
      accessibilityLabel="Informatie over geldigheid van variabele tarieven"
    >
      <InfoSheetText>
        Tot voor kort veranderden variabele tarieven twee keer per jaar. Sinds 1 juli 2022 is dat anders: de
        energieprijzen schommelen zo sterk dat we niet kunnen voorspellen hoe de markt er over een half jaar uitziet.
        Daarom zijn onze variabele contracten nog flexibeler geworden en kunnen we de tarieven vaker per jaar aanpassen.
        In principe gelden jouw tarieven voor de periode die je bij je contract ziet. Veranderen ze eerder, dan laten we
        je dat ruim op tijd weten.
      </InfoSheetText>
    </InfoSheet>
  );
}
