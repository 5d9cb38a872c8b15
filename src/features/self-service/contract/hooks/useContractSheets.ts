/*
 * Holds the refs of the contract screen's sheets and returns them with a function to open each.
 * The screen must pass every ref to its mounted sheet; until then `current` is null and opening
 * does nothing.
 */
import { useRef } from 'react';

import type { BottomSheetHandle } from '@/ui';
import { logEvent } from '@/services/telemetry';

/** The contract screen's sheets, each with the way it is opened. */
export function useContractSheets() {
  const validityPopup = useRef<BottomSheetHandle>(null);
  const sendContractSheet = useRef<BottomSheetHandle>(null);
  const tariffInfoSheet = useRef<BottomSheetHandle>(null);
  const changeTariffSheet = useRef<BottomSheetHandle>(null);

  return {
    validityPopup,
    sendContractSheet,
    tariffInfoSheet,
    changeTariffSheet,
    // The event is logged before presenting, and its context tells this popup from others that
    // share the event name.
    openValidityPopup: () => {
      logEvent('contract_details_info_icon_press', { context: 'variable_tariff_validity_popup' });
      validityPopup.current?.present();
    },
    openSendContract: () => {
      logEvent('send_contract_button_press');
      sendContractSheet.current?.present();
    },
    // Opens without logging an event here, as does the tariff change below.
    openTariffInfo: () => tariffInfoSheet.current?.present(),
    openChangeTariff: () => changeTariffSheet.current?.present(),
  };
}
