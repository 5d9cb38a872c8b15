import { useRef, useState } from 'react';

import { generateInvoiceDownloadLink, type Invoice } from '@/features/dashboard/data';
import { useOrganizationId } from '@/domain';
import { ToastTypes, useToast } from '@/ui';
import { fetchInvoicePdf, openInvoicePdf, type InvoicePdf } from '@/services/invoiceFiles';
import { openBrowser } from '@/services/links';
import { logError, logEvent } from '@/services/telemetry';

import { isDataType, useRequestPaymentUrlMutation } from '../api';
import { getFileName } from '../invoiceRules';
import { isTrustedPaymentPage } from '../paymentPage';
import { useInvoiceInfo } from './useInvoiceInfo';

const PDF_DOWNLOAD_ERROR = 'Sorry, de factuur kon niet worden gedownload. Probeer het later nog eens.';

export type InvoiceSheetView = 'Default' | 'EarlyPaymentPrompt';

export type InvoiceSheetOptions = {
  invoice: Invoice;
  isInvoiceSheetVisible: boolean;
  /** Closes the sheet; the thank-you line of an earlier payment goes with it. */
  onClose: () => void;
  /** Closes the sheet once the payment page has been handed to the browser. */
  onPaymentStarted: () => void;
};

/**
 * What the invoice sheet does: it asks for the payment page and hands only a trusted one to the
 * browser, and fetches the PDF, which opens once the sheet has gone.
 */
export function useInvoiceSheet({ invoice, isInvoiceSheetVisible, onClose, onPaymentStarted }: InvoiceSheetOptions) {
  const { organizationId } = useOrganizationId();
  const info = useInvoiceInfo(invoice);
  const [requestPaymentUrl, paymentRequest] = useRequestPaymentUrlMutation();
  const toast = useToast();
  const [view, setView] = useState<InvoiceSheetView>('Default');
  const [isDownloadBusy, setIsDownloadBusy] = useState(false);
  const [isUntrustedPage, setIsUntrustedPage] = useState(false);
  const waitingFile = useRef<InvoicePdf | undefined>(undefined);

  // The prompt is left whenever the sheet goes, however it goes.
  const [wasVisible, setWasVisible] = useState(isInvoiceSheetVisible);
  if (wasVisible !== isInvoiceSheetVisible) {
    setWasVisible(isInvoiceSheetVisible);
    if (!isInvoiceSheetVisible) setView('Default');
  }

  const isRequestingPayment = paymentRequest.isLoading;
  const paymentFailed = (paymentRequest.isError || isUntrustedPage) && !isRequestingPayment;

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
      void openBrowser(url, { openExternally: true });
      onPaymentStarted();
    } catch (error) {
      logError(error);
    }
  };

  const pay = () => {
    if (info.isEligibleForEarlyPayment) {
      setView('EarlyPaymentPrompt');
      return;
    }
    logEvent('invoice_payment_button_click');
    void startPayment();
  };

  const payEarly = () => {
    logEvent('invoice_early_payment_button_click');
    void startPayment();
  };

  const fetchPdf = async () => {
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
      onClose();
    }
  };

  const openWaitingFile = () => {
    const pdf = waitingFile.current;
    waitingFile.current = undefined;
    if (!pdf) return;
    // A device without a PDF viewer opens nothing; there is nothing more to tell.
    setTimeout(() => void openInvoicePdf(pdf).catch(() => undefined), 0);
  };

  return {
    info,
    view,
    isRequestingPayment,
    paymentFailed,
    isDownloadBusy,
    pay,
    payEarly,
    downloadPdf: () => void fetchPdf(),
    backToDetails: () => setView('Default'),
    close: onClose,
    openWaitingFile,
  };
}
