import type { Invoice } from '@/features/dashboard/data';
import { useCustomer } from '@/domain';
import { RemoteConfigKey, useRemoteConfigValue } from '@/services/remoteConfig';

import { getInvoiceInfo, type InvoiceInfo } from '../invoiceRules';

/** The payment rules of one invoice; they follow the payment details and the early-payment switch. */
export function useInvoiceInfo(invoice: Invoice): InvoiceInfo {
  const { billingInfo } = useCustomer();
  const earlyPaymentEnabled = useRemoteConfigValue(RemoteConfigKey.EarlyPaymentEnabled) === true;
  // Read at each drawing, so that a due date passing while the screen is open counts.
  const now = new Date().getTime();
  return getInvoiceInfo(invoice, {
    paymentMethod: billingInfo?.paymentDetails?.paymentMethod,
    preferredAutomaticCollectionDay: billingInfo?.paymentDetails?.preferredAutomaticCollectionDay,
    earlyPaymentEnabled,
    now,
  });
}
