import { useRef, useState } from 'react';
import { View } from 'react-native';

import { generateInvoiceDownloadLink, type Invoice } from '@/features/dashboard/data';
import { formatCurrency, useOrganizationId } from '@/domain';
import { Base, Colors, Icon, LegacyButton, ModalBottomSheet, Separator, ToastTypes, useToast, lightTheme } from '@/ui';
import { fetchInvoicePdf, openInvoicePdf, type InvoicePdf } from '@/services/invoiceFiles';
import { openBrowser } from '@/services/links';
import { logError, logEvent } from '@/services/telemetry';

import { isDataType, useRequestPaymentUrlMutation } from '../../api';
import { useInvoiceInfo } from '../../hooks/useInvoiceInfo';
import { getFileName, getInvoiceTypeDescription } from '../../invoiceRules';
import { isTrustedPaymentPage } from '../../paymentPage';
import { InvoiceHeader } from '../InvoiceHeader';
import { styles } from './styles';

export type InvoiceBottomSheetProps = {
  invoice: Invoice;
  isInvoiceSheetVisible: boolean;
  setIsInvoiceSheetVisible: (isVisible: boolean, paymentStarted?: boolean) => void;
};

const DEFAULT_COLLECTION_DAY = 25;
const PAYMENT_LINK_ERROR = 'Sorry, op dit moment kunnen we de iDeal link niet ophalen. Probeer het later nog eens.';
const PDF_DOWNLOAD_ERROR = 'Sorry, de factuur kon niet worden gedownload. Probeer het later nog eens.';

type SheetView = 'Default' | 'EarlyPaymentPrompt';

function DetailRow({
  label,
  value,
  testID,
  valueTestID,
}: {
  label: string;
  value: string;
  testID?: string;
  valueTestID?: string;
}) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <Base style={styles.detailLabel}>{label}</Base>
      <Base style={styles.detailValue} testID={valueTestID}>
        {value}
      </Base>
    </View>
  );
}

/** An invoice's details with its PDF and, where it can be paid, its payment page. */
export function InvoiceBottomSheet({
  invoice,
  isInvoiceSheetVisible,
  setIsInvoiceSheetVisible,
}: InvoiceBottomSheetProps) {
  const { organizationId } = useOrganizationId();
  const { isPaymentPossible, isEligibleForEarlyPayment, hasAmountDue, amountDue, preferredAutomaticCollectionDay } =
    useInvoiceInfo(invoice);
  const [requestPaymentUrl, paymentRequest] = useRequestPaymentUrlMutation();
  const toast = useToast();
  const [view, setView] = useState<SheetView>('Default');
  const [isDownloadBusy, setIsDownloadBusy] = useState(false);
  const [isUntrustedPage, setIsUntrustedPage] = useState(false);
  const waitingFile = useRef<InvoicePdf | undefined>(undefined);

  // The prompt is left whenever the sheet goes, however it goes.
  const [wasVisible, setWasVisible] = useState(isInvoiceSheetVisible);
  if (wasVisible !== isInvoiceSheetVisible) {
    setWasVisible(isInvoiceSheetVisible);
    if (!isInvoiceSheetVisible) setView('Default');
  }

  const showsPayButton = isEligibleForEarlyPayment || isPaymentPossible;
  const showsPdfButton = invoice.invoicePeriod !== undefined && invoice.invoicePeriod !== null;
  const isRequestingPayment = paymentRequest.isLoading;
  const showsPaymentError = (paymentRequest.isError || isUntrustedPage) && !isRequestingPayment;

  const startPayment = async () => {
    setIsUntrustedPage(false);
    try {
      const result = await requestPaymentUrl(invoice.invoiceId);
      if (!isDataType(result) || !result.data.paymentPageUrl) return;
      const url = result.data.paymentPageUrl;
      // Only the payment provider's own pages, over https, are handed to the browser.
      if (!isTrustedPaymentPage(url)) {
        setIsUntrustedPage(true);
        logError(new Error('The payment page lies outside the payment provider.'), {
          subject: 'Invoices',
          sendToCrashlytics: true,
        });
        return;
      }
      void openBrowser(url, true);
      setIsInvoiceSheetVisible(false, true);
    } catch (error) {
      logError(error);
    }
  };

  const onPayPress = () => {
    if (isEligibleForEarlyPayment) {
      setView('EarlyPaymentPrompt');
      return;
    }
    logEvent('invoice_payment_button_click');
    void startPayment();
  };

  const onEarlyPaymentPress = () => {
    logEvent('invoice_early_payment_button_click');
    void startPayment();
  };

  const onPdfPress = async () => {
    logEvent('invoice_pdf_button_click');
    if (organizationId === undefined) return;
    setIsDownloadBusy(true);
    try {
      const fileName = getFileName(invoice);
      if (!fileName) throw new Error('No period description for invoice.');
      waitingFile.current = await fetchInvoicePdf({
        url: generateInvoiceDownloadLink(organizationId, invoice.invoiceId),
        invoiceId: invoice.invoiceId,
        fileName,
      });
    } catch (error) {
      logError(error);
      toast.show(PDF_DOWNLOAD_ERROR, { type: ToastTypes.Error });
    } finally {
      setIsDownloadBusy(false);
      setIsInvoiceSheetVisible(false);
    }
  };

  const openWaitingFile = () => {
    const pdf = waitingFile.current;
    waitingFile.current = undefined;
    if (!pdf) return;
    // A device without a PDF viewer opens nothing; there is nothing more to tell.
    setTimeout(() => void openInvoicePdf(pdf).catch(() => undefined), 0);
  };

  return (
    <ModalBottomSheet
      isVisible={isInvoiceSheetVisible}
      onClose={() => setIsInvoiceSheetVisible(false)}
      onModalHide={openWaitingFile}
      testID="invoiceSheet"
      role="dialog"
      accessibilityLabel="Factuurdetails"
      accessibilityHint="Toont opties om factuur te bekijken of te betalen"
    >
      {view === 'Default' ? (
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
                onPress={onPayPress}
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
                onPress={() => void onPdfPress()}
              >
                PDF
              </LegacyButton>
            ) : null}
          </View>
          {showsPaymentError ? (
            <Base style={styles.errorMessage} testID="errorMessage">
              {PAYMENT_LINK_ERROR}
            </Base>
          ) : null}
        </View>
      ) : (
        <View>
          <Base role="heading" style={styles.promptTitle}>
            Let op!
          </Base>
          <View style={styles.notice}>
            <Icon
              name="info-outline"
              width={24}
              height={24}
              fill={lightTheme.text.paragraph}
              style={styles.noticeIcon}
            />
            <Base style={styles.noticeText}>
              {`We schrijven het bedrag automatisch af rond de ${preferredAutomaticCollectionDay || DEFAULT_COLLECTION_DAY}e van de maand.`}
            </Base>
          </View>
          <Base style={styles.question}>Weet je zeker dat je nu alvast wil betalen?</Base>
          <LegacyButton
            variant="primary"
            testId="cancelButton"
            style={styles.promptButton}
            onPress={() => setView('Default')}
          >
            Annuleren
          </LegacyButton>
          <LegacyButton
            variant="alternate"
            testId="earlyPaymentButton"
            style={styles.promptButton}
            disabled={isRequestingPayment}
            onPress={onEarlyPaymentPress}
          >
            Alvast betalen
          </LegacyButton>
        </View>
      )}
    </ModalBottomSheet>
  );
}
