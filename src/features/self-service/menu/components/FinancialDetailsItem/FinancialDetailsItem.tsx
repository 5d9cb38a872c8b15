/*
 * Draws the payment row by combining the customer's payment details with the payment scheme of the
 * current address. Both feed the collection day, which goes into the description together with the
 * payment method.
 */
import { useCurrentShippingAddress, useCustomer } from '@/domain';
import { logEvent } from '@/services/telemetry';

import { getCollectionDay, getFinancialListItemDescription } from '../../descriptions';
import { useMenuNavigation } from '../../hooks/useMenuNavigation';
import { SectionItem } from '../SectionItem/SectionItem';

/** "Financiële gegevens wijzigen", with how the customer pays; it opens once the details are in. */
export function FinancialDetailsItem() {
  const navigation = useMenuNavigation();
  const { billingInfo } = useCustomer();
  const { currentShippingAddress } = useCurrentShippingAddress();
  const paymentDetails = billingInfo?.paymentDetails;
  // Either argument can be undefined while data loads; the result then goes unused, since the
  // description needs paymentDetails.
  const collectionDay = getCollectionDay(
    currentShippingAddress?.paymentScheme,
    paymentDetails?.preferredAutomaticCollectionDay,
  );
  return (
    <SectionItem
      title="Financiële gegevens wijzigen"
      iconName="wallet"
      testID="changeFinancialDetails"
      description={
        paymentDetails ? getFinancialListItemDescription(paymentDetails.paymentMethod, collectionDay) : undefined
      }
      onPress={() => {
        // The row is not disabled while loading, so the press is stopped here, before it is
        // logged.
        if (!paymentDetails) return;
        logEvent('edit_financial_click');
        navigation.navigate('EditFinancial');
      }}
    />
  );
}
