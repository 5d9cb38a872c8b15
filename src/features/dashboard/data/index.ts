export { generateInvoiceDownloadLink, useGetInvoicesQuery } from './api';
export { useGetAdvancePayments } from './hooks/useGetAdvancePayments';
export { useGetMostRecentInvoice } from './hooks/useGetMostRecentInvoice';
export type { Invoice } from './types';
