export { generateInvoiceDownloadLink, useGetInvoicesQuery } from './api';
export { useGetMostRecentInvoice } from './hooks/useGetMostRecentInvoice';
export type { Invoice } from './types';
