/*
 * Explains in fixed text how the advance amount and the invoice work, and adds a row with the
 * month and amount of the latest invoice if there is one to show. The invoice's date is turned
 * into an instant once; that value helps decide whether the row appears and then gives the month.
 */
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import { ScrollView, View } from 'react-native';

import { useGetMostRecentInvoice } from '@/features/dashboard/data';
import { apiInstant, formatCurrency } from '@/domain';
import { Base, useStatusBarTheme } from '@/ui';

import { styles } from './styles';

/** How a customer with the dynamic contract is invoiced, with the latest invoice's amount. */
export function InvoicingExplanationScreen() {
  useStatusBarTheme('light');
  const { mostRecentInvoice } = useGetMostRecentInvoice();
  // NaN stands for having no date, so one check below covers both a missing invoice and a NaN from
  // apiInstant.
  const dueAt = mostRecentInvoice ? apiInstant(mostRecentInvoice.date) : NaN;
  // The NaN check must come before the row is drawn, because format throws on an invalid date. An
  // amount of 0 hides the row; a negative amount still shows.
  const showsInvoice = mostRecentInvoice !== undefined && mostRecentInvoice.amount !== 0 && !Number.isNaN(dueAt);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="invoicingExplanation">
      <Base role="heading" style={styles.heading}>
        Termijnbedrag
      </Base>
      <Base style={styles.paragraph}>
        Je dynamische termijnbedrag berekenen we op basis van je geschatte energieverbruik en de verwachte tarieven. Op
        je factuur corrigeren we ook de werkelijke kosten van de vorige maand. Deze correctie verrekenen we direct met
        je dynamische termijnbedrag.
      </Base>
      <Base role="heading" style={styles.heading}>
        Factuur
      </Base>
      <Base style={styles.paragraph}>
        Aan het begin van elke maand staat je factuur, met het nieuwe dynamische termijnbedrag voor die maand, klaar in
        Mijn Tarvelo en in de app.
      </Base>
      {showsInvoice ? (
        <View style={styles.invoiceRow} testID="mostRecentInvoiceRow">
          <Base style={styles.paragraphText}>{`Je factuur voor ${format(dueAt, 'MMMM', { locale: nl })}:`}</Base>
          <Base style={styles.amount} testID="mostRecentInvoiceAmount">
            {formatCurrency(mostRecentInvoice.amount)}
          </Base>
        </View>
      ) : null}
    </ScrollView>
  );
}
