/*
 * Draws two columns of equal width: the title on the left, the formatted amount above the payment
 * status on the right. It computes nothing itself; the texts come from the invoice rules and the
 * currency formatter.
 */
import { View } from 'react-native';

import type { Invoice } from '@/features/dashboard/data';
import { formatCurrency } from '@/domain';
import { Base } from '@/ui';

import { styles } from './styles';
import { getInvoiceTitle } from '../../invoiceRules';
import { PaymentStatus } from '../PaymentStatus/PaymentStatus';

export type InvoiceHeaderProps = {
  invoice: Invoice;
  /**
   * Left out, it gives the short title, such as "1 maart" instead of "1 maart 2024".
   */
  longTitle?: boolean;
};

/** An invoice's title beside its amount and payment status. */
export function InvoiceHeader({ invoice, longTitle = false }: InvoiceHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Base style={styles.title} testID="invoiceTitle">
          {getInvoiceTitle(invoice, longTitle)}
        </Base>
      </View>
      <View style={styles.column}>
        <Base style={styles.amount} testID="invoiceAmount">
          {formatCurrency(invoice.totalAmount)}
        </Base>
        <PaymentStatus invoice={invoice} userFriendlyPaymentStatus={invoice.paymentStatus} />
      </View>
    </View>
  );
}
