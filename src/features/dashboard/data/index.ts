// The invoice list and the advance payments, which the self-service menu shows too.
export { useGetMostRecentInvoice } from './hooks/useGetMostRecentInvoice';
export { useGetAdvancePayments } from './hooks/useGetAdvancePayments';
