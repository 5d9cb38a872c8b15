/*
 * Shows a sheet that sends the customer to a public site to look up the network operator, together
 * with the EAN code needed there. The caller holds the ref to the sheet.
 */
import type { RefObject } from 'react';

import { EAN_INFO_URL, openEanInfo } from '@/features/usage/graph';
import { useCurrentConnections } from '@/domain';
import { InfoSheet, InfoSheetText, type BottomSheetHandle } from '@/ui';

export type NetworkOperatorInfoPopupProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
};

function domainOf(url: string): string {
  try {
    return new URL(url).hostname.replace(/^www\./, '');
  } catch {
    // The URL constructor throws on text it can't parse; the whole text then serves as the label,
    // so rendering goes on.
    return url;
  }
}

/** Where to find out who the network operator is, with the address's EAN code. */
export function NetworkOperatorInfoPopup({ bottomSheetRef }: NetworkOperatorInfoPopupProps) {
  // Without an electricity connection the line below keeps its label and leaves the code empty.
  const { electricityConnection } = useCurrentConnections();
  return (
    <InfoSheet bottomSheetRef={bottomSheetRef} name="NetworkOperatorInfoPopup">
      <InfoSheetText>
        Tik{' '}
        <InfoSheetText
          isURL
          accessibilityRole="link"
          accessibilityLabel={`Open ${domainOf(EAN_INFO_URL)}`}
          onPress={openEanInfo}
        >
          hier
        </InfoSheetText>{' '}
        om uit te zoeken wie je netbeheerder is.
      </InfoSheetText>
      <InfoSheetText>{`Jouw EAN-code: ${electricityConnection?.EAN ?? ''}`}</InfoSheetText>
    </InfoSheet>
  );
}
