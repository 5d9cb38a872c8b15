/*
 * Draws a row with fixed texts that logs a press and then opens the invoicing explanation. It
 * reads no customer or contract data, so the choice to show it lies with whoever renders it.
 */
import { logEvent } from '@/services/telemetry';

import { useMenuNavigation } from '../../hooks/useMenuNavigation';
import { SectionItem } from '../SectionItem/SectionItem';

/** "Hoe we factureren?", for the dynamic contract in place of the advance-payment check. */
export function InvoicingExplanationItem() {
  const navigation = useMenuNavigation();
  return (
    <SectionItem
      title="Hoe we factureren?"
      iconName="calendar-today"
      testID="invoicingExplanationItem"
      description="We willen graag dat je begrijpt hoe jouw factuur tot stand komt"
      onPress={() => {
        logEvent('invoicing_explanation_click');
        navigation.navigate('InvoicingExplanationScreen');
      }}
    />
  );
}
