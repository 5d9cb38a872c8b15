/*
 * Shows an invoice in a modal sheet that switches between its details and a question about paying
 * early. The sheet hook holds the state and the actions, and this component passes them on to the
 * view that the hook selects.
 */
import { ModalBottomSheet } from '@/ui';

import { EarlyPaymentPrompt } from './EarlyPaymentPrompt';
import { InvoiceDetails } from './InvoiceDetails';
import { useInvoiceSheet, type InvoiceSheetOptions } from '../../hooks/useInvoiceSheet';

export type InvoiceBottomSheetProps = InvoiceSheetOptions;

/** An invoice's details with its PDF and, where it can be paid, its payment page. */
export function InvoiceBottomSheet({
  invoice,
  isInvoiceSheetVisible,
  onClose,
  onPaymentStarted,
}: InvoiceBottomSheetProps) {
  const sheet = useInvoiceSheet({ invoice, isInvoiceSheetVisible, onClose, onPaymentStarted });

  // Closing goes through the hook's own close, not straight to the onClose prop. A waiting file is
  // opened from onModalHide, so after the sheet has gone and not while it is still on screen. Any
  // view other than 'Default' shows the early payment question.
  return (
    <ModalBottomSheet
      isVisible={isInvoiceSheetVisible}
      onClose={sheet.close}
      onModalHide={sheet.openWaitingFile}
      testID="invoiceSheet"
      role="dialog"
      accessibilityLabel="Factuurdetails"
      accessibilityHint="Toont opties om factuur te bekijken of te betalen"
    >
      {sheet.view === 'Default' ? (
        <InvoiceDetails
          invoice={invoice}
          info={sheet.info}
          isRequestingPayment={sheet.isRequestingPayment}
          paymentFailed={sheet.paymentFailed}
          isDownloadBusy={sheet.isDownloadBusy}
          onPay={sheet.pay}
          onDownloadPdf={sheet.downloadPdf}
        />
      ) : (
        <EarlyPaymentPrompt
          collectionDay={sheet.info.preferredAutomaticCollectionDay}
          isRequestingPayment={sheet.isRequestingPayment}
          onCancel={sheet.backToDetails}
          onPayEarly={sheet.payEarly}
        />
      )}
    </ModalBottomSheet>
  );
}
