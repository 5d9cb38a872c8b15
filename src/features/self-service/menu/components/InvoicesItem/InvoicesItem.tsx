import { useGetMostRecentInvoice } from '@/features/dashboard/data';
import { logEvent } from '@/services/telemetry';

import { invoicesDescription } from '../../financialRows';
import { useMenuNavigation } from '../../navigation';
import { SectionItem } from '../SectionItem';

/** "Facturen", with the date of the latest invoice. */
export function InvoicesItem() {
  const navigation = useMenuNavigation();
  const { mostRecentInvoice, isLoading } = useGetMostRecentInvoice();
  return (
    <SectionItem
      title="Facturen"
      iconName="document"
      testID="invoices"
      description={invoicesDescription(mostRecentInvoice, isLoading)}
      disabled={!isLoading && !mostRecentInvoice}
      onPress={() => {
        logEvent('invoices_click');
        navigation.navigate('Invoices');
      }}
    />
  );
}
