/*
 * Shows the organisation's invoices in sections by year, with a bottom sheet for the pressed one.
 * The query result feeds both the sections and the row keys. Three states drive the rest: the
 * chosen invoice, whether the sheet is visible and whether a payment was just started. When the
 * app resumes, the Invoices tag is invalidated and the list is fetched again while the old data
 * stays in view.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import { useGetInvoicesQuery, type Invoice } from '@/features/dashboard/data';
import { useOrganizationId } from '@/domain';
import { Base, ErrorView, useStatusBarTheme } from '@/ui';
import { useHandleInvalidateApiTag } from '@/services/api';
import { useOnAppResume } from '@/services/appState';

import { styles } from './styles';
import { InvoiceBottomSheet } from '../../components/InvoiceBottomSheet/InvoiceBottomSheet';
import { InvoiceListItem } from '../../components/InvoiceListItem/InvoiceListItem';
import { InvoicesPlaceholder } from '../../components/InvoicesPlaceholder/InvoicesPlaceholder';
import { SectionHeader } from '../../components/SectionHeader/SectionHeader';
import { buildInvoiceSections, invoiceRowKeys } from '../../invoiceSections';

/** Every invoice of the organisation by year, each opening its details sheet. */
export function InvoicesScreen() {
  useStatusBarTheme('light');
  const { organizationId } = useOrganizationId();
  // A skipped query is not fetching, so the skeleton's condition below tests for a missing
  // organisation id separately.
  const { data, isFetching, isError, refetch } = useGetInvoicesQuery(organizationId ?? skipToken);
  // Closing the sheet leaves this set, so the sheet stays mounted with its invoice while it hides.
  const [chosenInvoice, setChosenInvoice] = useState<Invoice | undefined>(undefined);
  const [isInvoiceSheetVisible, setIsInvoiceSheetVisible] = useState(false);
  const [paymentStarted, setPaymentStarted] = useState(false);
  const invalidateInvoices = useHandleInvalidateApiTag(['Invoices']);

  useOnAppResume(invalidateInvoices);

  const sections = useMemo(() => buildInvoiceSections(data), [data]);
  // Keys are looked up by object identity, so this must be built from the same data as the
  // sections, which pass the invoice objects on unchanged.
  const rowKeys = useMemo(() => invoiceRowKeys(data), [data]);

  const closeInvoiceSheet = useCallback(() => {
    setIsInvoiceSheetVisible(false);
    setPaymentStarted(false);
  }, []);

  // Differs from the plain close in the flag alone: true here brings up the thank-you line, and
  // the next plain close removes it.
  const closeInvoiceSheetAfterPayment = useCallback(() => {
    setIsInvoiceSheetVisible(false);
    setPaymentStarted(true);
  }, []);

  const onInvoicePress = useCallback((invoice: Invoice) => {
    setChosenInvoice(invoice);
    setIsInvoiceSheetVisible(true);
  }, []);

  // A refetch keeps the list on screen (and its scroll position); only the first load shows the skeleton.
  if (organizationId === undefined || (data === undefined && isFetching)) return <InvoicesPlaceholder />;
  // After an earlier success data stays defined when a refetch fails, so the list is drawn instead
  // of the error.
  if (data === undefined && isError) {
    return (
      <View style={styles.centred} testID="invoicesError">
        <ErrorView onRetry={() => void refetch()} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {paymentStarted && !isInvoiceSheetVisible ? (
        <Base style={styles.thanks} role="status" testID="paymentStartedMessage">
          Bedankt! Je betaling wordt verwerkt.
        </Base>
      ) : null}
      {chosenInvoice ? (
        <InvoiceBottomSheet
          invoice={chosenInvoice}
          isInvoiceSheetVisible={isInvoiceSheetVisible}
          onClose={closeInvoiceSheet}
          onPaymentStarted={closeInvoiceSheetAfterPayment}
        />
      ) : null}
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(invoice, index) => rowKeys.get(invoice) ?? `row-${index}`}
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
          renderItem={({ item }) => <InvoiceListItem invoice={item} onPress={onInvoicePress} />}
          contentContainerStyle={styles.list}
          testID="invoiceList"
        />
      ) : (
        <View style={styles.centred}>
          <Base style={styles.empty}>Je hebt nog geen facturen.</Base>
        </View>
      )}
    </View>
  );
}
