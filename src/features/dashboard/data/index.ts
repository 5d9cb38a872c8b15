// The invoice list and the advance payments, which the self-service menu and billing show too.
export { generateInvoiceDownloadLink, useGetInvoicesQuery } from './api';
export { useGetAdvancePayments } from './hooks/useGetAdvancePayments';
export { useGetMostRecentInvoice } from './hooks/useGetMostRecentInvoice';
export type { Invoice } from './types';
