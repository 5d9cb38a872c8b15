import { notFound } from './access';
import type { CustomerApiResource } from './resource';
import { json } from '../core/http';

/**
 * The payment page of one of the customer's own invoices: the address of the fake payment
 * provider's page for it (`/pay/{invoiceId}` on the services' origin).
 */
export const payments: CustomerApiResource = (routes, { authenticate, state }) => {
  routes.post('/v1/payments/:invoiceId', (request) => {
    const record = authenticate(request);
    const invoice = record.invoices.find((candidate) => candidate.invoiceId === request.params.invoiceId);
    if (!invoice) throw notFound('Invoice');
    return json({ paymentPageUrl: `${state.origin}/pay/${encodeURIComponent(invoice.invoiceId)}` });
  });
};
