/**
 * The invoice PDFs kept on the device belong to the customer who downloaded them: every sign-out
 * removes them. The files are written by the invoice download, which installs the cleaner that
 * knows where they are; until it does, nothing is cached and there is nothing to remove.
 */
type Cleaner = () => Promise<void>;

let cleaner: Cleaner = () => Promise.resolve();

export function setInvoiceCacheCleaner(next: Cleaner): void {
  cleaner = next;
}

/** Removes every cached invoice PDF. */
export function clearInvoiceCache(): Promise<void> {
  return cleaner();
}
