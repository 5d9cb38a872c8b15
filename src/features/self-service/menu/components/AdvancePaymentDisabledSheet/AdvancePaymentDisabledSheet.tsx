/*
 * Renders a bottom sheet with a fixed explanation and a close button. The sheet's handle lives in
 * a ref owned by the caller, and the button dismisses the sheet through that same ref.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Base, BottomSheet, Button, SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui';

import { styles } from './styles';

export interface AdvancePaymentDisabledSheetProps {
  /**
   * Passed on to BottomSheet and read again at the moment of the press; while it holds null, the
   * close button does nothing.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

/** Why the advance payment cannot be changed now. */
export function AdvancePaymentDisabledSheet({ bottomSheetRef }: AdvancePaymentDisabledSheetProps) {
  // The button's press prop is named by SHEET_PRESS_EVENT, hence the computed key in a spread.
  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      name="AdvancePaymentDisabledSheet"
      testID="AdvancePaymentDisabledSheet"
    >
      <View style={styles.content}>
        <Base style={styles.text} testID="advancePaymentDisabledText">
          Je termijnbedrag is recent gewijzigd. Hierdoor kun je hem momenteel niet aanpassen.
        </Base>
        <Button
          variant="text"
          style={styles.close}
          {...{ [SHEET_PRESS_EVENT]: () => bottomSheetRef.current?.dismiss() }}
        >
          Sluiten
        </Button>
      </View>
    </BottomSheet>
  );
}
