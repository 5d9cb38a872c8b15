/** What the invoice sheet asks to bring an invoice's PDF to the customer. */
export interface InvoicePdfRequest {
  /** The PDF's address on the customer API. */
  url: string;
  /** The invoice's own id: it keeps the cached files of two invoices apart. */
  invoiceId: string | number;
  /** The name the customer sees, without ".pdf"; any text, made safe here. */
  fileName: string;
}

/** A PDF on the device, ready to be opened. */
export interface InvoicePdf {
  /** Where it lies: a file address on Android, an object address in the browser. */
  uri: string;
  /** The file name with ".pdf". */
  fileName: string;
}

export interface InvoiceFiles {
  /**
   * The invoice's PDF: the cached one when there is one, else downloaded with a fresh token.
   * Rejects when it cannot be had; a failed download leaves no file behind.
   */
  fetchInvoicePdf(request: InvoicePdfRequest): Promise<InvoicePdf>;
  /** Hands the PDF to the system's viewer (Android) or saves it as a download (browser). */
  openInvoicePdf(pdf: InvoicePdf): Promise<void>;
  /** Removes every cached invoice PDF, e.g. at sign-out. Never rejects. */
  clearInvoiceCache(): Promise<void>;
}

/** The cached PDFs alone, which every sign-out removes. */
export type InvoiceCache = Pick<InvoiceFiles, 'clearInvoiceCache'>;
