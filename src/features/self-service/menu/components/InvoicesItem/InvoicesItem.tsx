import { useGetMostRecentInvoice } from '@/features/dashboard/data';
import { logEvent } from '@/services/telemetry';

import { invoicesDescription } from '../../financialRows';
import { useMenuNavigation } from '../../hooks/useMenuNavigation';
import { SectionItem } from '../SectionItem/SectionItem';

/**
 * "Facturen", with the date of the latest invoice. A list that could not be loaded says so and
 * leads on: the invoices screen asks again and offers a retry.
 */
export function InvoicesItem() {
  const navigation = useMenuNavigation();
  const { mostRecentInvoice, isLoading, isError } = useGetMostRecentInvoice();
  return (
    <SectionItem
      title="Facturen"
      iconName="document"
      testID="invoices"
      description={invoicesDescription(mostRecentInvoice, isLoading, isError)}
      disabled={!isLoading && !isError && !mostRecentInvoice}
      onPress={() => {
        logEvent('invoices_click');
        navigation.navigate('Invoices');
      }}
    />
  );
}
