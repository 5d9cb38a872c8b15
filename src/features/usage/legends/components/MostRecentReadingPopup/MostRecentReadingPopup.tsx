import type { RefObject } from 'react';
import { View } from 'react-native';

import { Base, BottomSheet, Button, SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui';
import { styles } from './styles';

export type MostRecentReadingPopupProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
};

/** How soon the usage overview is brought up to date. */
export function MostRecentReadingPopup({ bottomSheetRef }: MostRecentReadingPopupProps) {
  const close = () => bottomSheetRef.current?.dismiss();
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} name="MostRecentReadingPopup">
      <View style={styles.content}>
        <Base style={styles.text}>
          We werken je verbruiksoverzicht zo snel mogelijk bij. Dat lukt meestal binnen een dag, maar omdat we afhankelijk zijn van
          de data van je slimme meter en je netbeheerder kan het soms iets langer duren.
        </Base>
        {/* On Android a sheet's buttons act on press-in. */}
        <Button variant="text" {...{ [SHEET_PRESS_EVENT]: close }}>
          Sluiten
        </Button>
      </View>
    </BottomSheet>
  );
}
