/*
 * Turns a payment status into an icon and a coloured label. The invoice's payment rules tell
 * whether an automatic collection is still to come, and that flag goes with the status into the
 * lookup of label, colours and icon.
 */
import { useWindowDimensions, View } from 'react-native';

import type { Invoice } from '@/features/dashboard/data';
import type { ApiEnum, UserFriendlyPaymentStatus } from '@/domain';
import { Base, getNormalizedFontScale, Icon } from '@/ui';

import { ROW_HEIGHT, styles } from './styles';
import { useInvoiceInfo } from '../../hooks/useInvoiceInfo';
import { getPaymentStatusConfig } from '../../paymentStatus';

export type PaymentStatusProps = {
  invoice: Invoice;
  userFriendlyPaymentStatus: ApiEnum<UserFriendlyPaymentStatus>;
};

/** The payment status of an invoice: an icon and a label, right-aligned; empty for a status it does not know. */
export function PaymentStatus({ invoice, userFriendlyPaymentStatus }: PaymentStatusProps) {
  const { fontScale } = useWindowDimensions();
  const { isAutomaticCollectionWithFutureDueDate } = useInvoiceInfo(invoice);
  // The flag matters for an open debit: "Wordt verwerkt" while the collection is still ahead,
  // "Openstaand" otherwise.
  const config = getPaymentStatusConfig(userFriendlyPaymentStatus, isAutomaticCollectionWithFutureDueDate);
  // The row keeps its height without a config, and the height follows the font scale so enlarged
  // text still fits.
  return (
    <View style={[styles.row, { height: ROW_HEIGHT * getNormalizedFontScale(fontScale) }]}>
      {config?.iconName && config.iconColor ? (
        <Icon name={config.iconName} width={11} height={11} fill={config.iconColor} style={styles.icon} />
      ) : null}
      {config ? (
        <Base style={[styles.label, { color: config.labelColor }]} testID="invoiceStatus">
          {config.label}
        </Base>
      ) : null}
    </View>
  );
}
