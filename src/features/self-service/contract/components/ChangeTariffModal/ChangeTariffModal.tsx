import { useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { useCustomer, type Connection } from '@/domain';
import {
  Base,
  BottomSheet,
  Button,
  Checkbox,
  Messages,
  SHEET_PRESS_EVENT,
  ToastTypes,
  useToast,
  type BottomSheetHandle,
} from '@/ui';
import { useHandleInvalidateApiTag } from '@/services/api';

import { styles } from './styles';

export interface ChangeTariffModalProps {
  /** The electricity connection of the current address. */
  connection: Connection;
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

/** Has the electricity connection billed on single tariff; one way only, after a tick. */
export function ChangeTariffModal({ connection, bottomSheetRef }: ChangeTariffModalProps) {
  const { setBillAsSingle } = useCustomer();
  const toast = useToast();
  const refreshAddresses = useHandleInvalidateApiTag(['ShippingAddresses']);
  const [ticked, setTicked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Beside the state: a second tap can come before the first one's render.
  const running = useRef(false);

  const save = async () => {
    if (!ticked || running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    try {
      if (await setBillAsSingle(connection.connectionId)) {
        bottomSheetRef.current?.dismiss();
        setFailed(false);
        toast.show(Messages.General.ChangesSaved, { type: ToastTypes.Success });
        // The contract screen draws the address records: fetch them again so it shows the new tariff.
        refreshAddresses();
      } else {
        setFailed(true);
      }
    } catch {
      setFailed(true);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const cancel = () => {
    setFailed(false);
    bottomSheetRef.current?.dismiss();
  };

  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      name="ChangeTariffModal"
      accessibilityLabel="Wijzig tariefsoort"
      accessibilityHint="Wijzig tariefsoort"
      // Every opening asks for the tick again: cleared as the sheet closes, so that a tick given
      // while it slides in stays.
      onDismiss={() => {
        bottomSheetRef.current?.dismiss();
        setTicked(false);
      }}
    >
      <View style={styles.content}>
        <Base style={styles.warning} testID="changeTariffWarning">
          Let op! Je kunt deze wijziging helaas niet online ongedaan maken.
        </Base>
        <Base style={styles.heading} accessibilityRole="header">
          Tariefsoort
        </Base>
        <Checkbox value={ticked} onChange={setTicked} testID="changeTariffCheckBox" alignment="flex-start">
          <Base style={styles.checkboxText} testID="changeTariffCheckboxText">
            Ik wil graag afgerekend worden op enkeltarief
          </Base>
        </Checkbox>
        {failed ? <Base style={styles.error}>{Messages.ErrorMessage.GeneralTryLater}</Base> : null}
        <Button
          variant="primary"
          iconName="arrow-right"
          disabled={!ticked || busy}
          showActivityIndicator={busy}
          accessibilityLabel="Opslaan"
          testID="changeTariffSaveButton"
          {...{ [SHEET_PRESS_EVENT]: () => void save() }}
        >
          Opslaan
        </Button>
        <Button variant="text" testID="changeTariffCancelButton" {...{ [SHEET_PRESS_EVENT]: cancel }}>
          Annuleren
        </Button>
      </View>
    </BottomSheet>
  );
}
