import type { RefObject } from 'react';

import { InfoSheet, InfoSheetText, type BottomSheetHandle } from '@/ui';

import { styles } from './styles';
import { figure, type AnnualUsage } from '../../contractRules';

export interface InfoTariffModalProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** The electricity connection's yearly usage record that counts, or nothing. */
  electricityUsage: AnnualUsage;
}

/** What single and double tariff mean, with the customer's expected usage in each rate. */
export function InfoTariffModal({ bottomSheetRef, electricityUsage }: InfoTariffModalProps) {
  // Plain numbers, as the grid operator writes them: no grouping, a full stop before decimals.
  const peakUsage = String(figure(electricityUsage?.peakUsage));
  const offPeakUsage = String(figure(electricityUsage?.offPeakUsage));
  return (
    <InfoSheet
      bottomSheetRef={bottomSheetRef}
      name="InfoTariffModal"
      testID="tariffPopup"
      accessibilityLabel="Informatie over tariefsoorten"
      accessibilityHint="Informatie over tariefsoorten"
    >
      <InfoSheetText>
        Je bepaalt zelf of je jaarafrekening wordt berekend op enkeltarief of op dubbeltarief. Bij enkeltarief betaal je
        één tarief voor alle energie die je verbruikt. Bij dubbeltarief is er een normaaltarief en een daltarief. Het
        daltarief betaal je &apos;s nachts, in het weekend en op feestdagen.
      </InfoSheetText>
      <InfoSheetText>
        Een vuistregel: valt meer dan de helft van je verbruik in het daltarief, dan is dubbeltarief de voordeligste
        keuze.
      </InfoSheetText>
      <InfoSheetText testID="tariffPopupUsageText">
        Jouw verwachte jaarverbruik is:{' '}
        <InfoSheetText style={styles.figure} testID="peakUsage">
          {peakUsage}
        </InfoSheetText>{' '}
        kWh in het normaaltarief en{' '}
        <InfoSheetText style={styles.figure} testID="offPeakUsage">
          {offPeakUsage}
        </InfoSheetText>{' '}
        kWh in het daltarief.
      </InfoSheetText>
    </InfoSheet>
  );
}
