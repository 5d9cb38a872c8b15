/*
 * Lists an invoice's details and offers payment and the PDF where the invoice allows them. What
 * can be paid is decided beforehand in the info object, and the busy and failed states come in as
 * props, so this view only chooses what to show and reports presses.
 */
import { View } from 'react-native';

import type { Invoice } from '@/features/dashboard/data';
import { formatCurrency } from '@/domain';
import { Base, Colors, LegacyButton, Separator } from '@/ui';

import { DetailRow } from './DetailRow';
import { styles } from './styles';
import { getInvoiceTypeDescription, type InvoiceInfo } from '../../invoiceRules';
import { InvoiceHeader } from '../InvoiceHeader/InvoiceHeader';

/**
 * Shown below the buttons, which stay in place, so the customer can press pay again after a
 * failure.
 */
const PAYMENT_LINK_ERROR = 'Sorry, op dit moment kunnen we de iDeal link niet ophalen. Probeer het later nog eens.';

export type InvoiceDetailsProps = {
  invoice: Invoice;
  info: InvoiceInfo;
  /**
   * Disables the pay button alone; the PDF button has its own busy flag, so one action does not
   * block the other.
   */
  isRequestingPayment: boolean;
  paymentFailed: boolean;
  isDownloadBusy: boolean;
  onPay: () => void;
  onDownloadPdf: () => void;
};

/** The sheet's first view: the invoice's number, description and amount due, with its buttons. */
export function InvoiceDetails({
  invoice,
  info,
  isRequestingPayment,
  paymentFailed,
  isDownloadBusy,
  onPay,
  onDownloadPdf,
}: InvoiceDetailsProps) {
  const { isPaymentPossible, isEligibleForEarlyPayment, hasAmountDue, amountDue } = info;
  // Either flag is enough for the button. If both are set, the early payment label wins.
  const showsPayButton = isEligibleForEarlyPayment || isPaymentPossible;
  // Looks at the value, whereas the description row below asks only whether the key exists. An
  // invoice with invoicePeriod: null therefore gets a description but no PDF button.
  const showsPdfButton = invoice.invoicePeriod !== undefined && invoice.invoicePeriod !== null;

  // The open amount needs both a pay button and an amount due, so an invoice that cannot be paid
  // here shows no "Openstaand" row even if something is due.
  return (
    <View>
      <InvoiceHeader invoice={invoice} longTitle />
      <Separator color={Colors.whiteSmoke} />
      <DetailRow label="Factuurnummer" value={invoice.invoiceNumber} testID="invoiceNumber" />
      {'invoicePeriod' in invoice ? (
        <DetailRow label="Omschrijving" value={getInvoiceTypeDescription(invoice)} testID="invoiceDescription" />
      ) : null}
      {showsPayButton && hasAmountDue ? (
        <DetailRow label="Openstaand" value={formatCurrency(amountDue)} valueTestID="amountDueValue" />
      ) : null}
      <View style={styles.buttons}>
        {showsPayButton ? (
          <LegacyButton
            variant="alternate"
            testId="payButton"
            style={styles.button}
            disabled={isRequestingPayment}
            onPress={onPay}
          >
            {isEligibleForEarlyPayment ? 'Alvast betalen' : 'Betaal'}
          </LegacyButton>
        ) : null}
        {showsPdfButton ? (
          <LegacyButton
            variant="primary"
            testId="downloadPDFButton"
            style={styles.button}
            iconName="download"
            iconPlacement="end"
            iconSize="large"
            disabled={isDownloadBusy}
            showActivityIndicator={isDownloadBusy}
            onPress={onDownloadPdf}
          >
            PDF
          </LegacyButton>
        ) : null}
      </View>
      {paymentFailed ? (
        <Base style={styles.errorMessage} testID="errorMessage">
          {PAYMENT_LINK_ERROR}
        </Base>
      ) : null}
    </View>
  );
}
