/*
 * Shows a bottom sheet with a link for looking up the network operator and the electricity
 * connection's EAN code. The caller supplies the ref, and the close button dismisses the sheet
 * through that same ref.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { useCurrentConnections } from '@/domain';
import { EAN_INFO_URL, openEanInfo } from '@/features/usage/graph';
import { Base, BottomSheet, Button, SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui';
import { styles } from './styles';

export type NetworkOperatorInfoPopupProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
};

function domainOf(url: string): string {
  try {
    return new URL(url).hostname.replace(/^www\./, '');
  } catch {
    return url;
  }
}

/** Where to find out who the network operator is, with the address's EAN code. */
export function NetworkOperatorInfoPopup({ bottomSheetRef }: NetworkOperatorInfoPopupProps) {
  const { electricityConnection } = useCurrentConnections();
  // With no sheet attached to the ref, closing does nothing.
  const close = () => bottomSheetRef.current?.dismiss();
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} name="NetworkOperatorInfoPopup">
      <View style={styles.content}>
        <Base style={styles.text}>
          Tik{' '}
          <Base style={styles.text} isURL accessibilityRole="link" accessibilityLabel={`Open ${domainOf(EAN_INFO_URL)}`} onPress={openEanInfo}>
            hier
          </Base>{' '}
          om uit te zoeken wie je netbeheerder is.
        </Base>
        <Base style={styles.text}>{`Jouw EAN-code: ${electricityConnection?.EAN ?? ''}`}</Base>
        {/* On Android a sheet's buttons act on press-in. */}
        <Button variant="text" {...{ [SHEET_PRESS_EVENT]: close }}>
          Sluiten
        </Button>
      </View>
    </BottomSheet>
  );
}
