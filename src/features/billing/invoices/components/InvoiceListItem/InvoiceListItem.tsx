/*
 * Wraps the invoice header in a pressable row and reports a press to telemetry and to the parent.
 * The row keeps no state; what a press opens is up to the parent's callback.
 */
import type { Invoice } from '@/features/dashboard/data';
import { PressableRow } from '@/ui';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { InvoiceHeader } from '../InvoiceHeader/InvoiceHeader';

export type InvoiceListItemProps = {
  invoice: Invoice;
  onPress: (invoice: Invoice) => void;
};

/** One row of the invoice list; a press opens its details. */
export function InvoiceListItem({ invoice, onPress }: InvoiceListItemProps) {
  return (
    <PressableRow
      style={styles.row}
      pressedStyle={styles.pressed}
      accessibilityHint="Toont de details van deze factuur"
      testID={`invoiceListItem-${invoice.invoiceNumber}`}
      onPress={() => {
        // Logged first, so the click is recorded before the parent reacts.
        logEvent('invoice_click');
        onPress(invoice);
      }}
    >
      <InvoiceHeader invoice={invoice} />
    </PressableRow>
  );
}
