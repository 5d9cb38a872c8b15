export { useGetAdvancePayments } from './hooks/useGetAdvancePayments';
export { useGetMostRecentInvoice } from './hooks/useGetMostRecentInvoice';
