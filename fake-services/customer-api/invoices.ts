/*
 * Lists an organisation's invoices by kind and serves each one as a PDF built on request. Both
 * routes read only the invoices of the token's customer.
 */
import { badRequest, notFound } from './access';
import { invoicePdf } from './invoicePdf';
import type { CustomerApiResource } from './resource';
import { json } from '../core/http';

const INVOICE_TYPES = new Set(['AdvancePayment', 'Purchase', 'Settlement', 'ChargeSession', 'Custom', 'Unknown']);

/** An organisation's invoices of the asked kinds, and each invoice's PDF. */
export const invoices: CustomerApiResource = (routes, { ownOrganization }) => {
  routes
    .get('/v1/organizations/:organizationId/invoices', (request) => {
      const record = ownOrganization(request);
      // Takes a comma-separated list and drops empty parts: "Purchase,,Settlement" asks for two
      // kinds, "," for none and so gets a 400.
      const asked = (request.query.get('invoiceType') ?? '').split(',').filter(Boolean);
      if (asked.length === 0) throw badRequest('invoiceType is required.');
      // One unknown kind refuses the whole request, even when the others are known.
      const unknown = asked.filter((type) => !INVOICE_TYPES.has(type));
      if (unknown.length > 0) throw badRequest(`Unknown invoiceType: ${unknown.join(',')}.`);
      return json(record.invoices.filter((invoice) => asked.includes(invoice.invoiceType)));
    })
    .get('/v1/organizations/:organizationId/invoices/:invoiceId/download', (request) => {
      const record = ownOrganization(request);
      // Searched within this customer's record, so another customer's invoice id gives a 404.
      const invoice = record.invoices.find((candidate) => candidate.invoiceId === request.params.invoiceId);
      if (!invoice) throw notFound('Invoice');
      return {
        status: 200,
        headers: {
          'content-type': 'application/pdf',
          'content-disposition': `attachment; filename="${invoice.invoiceNumber}.pdf"`,
        },
        raw: invoicePdf(invoice),
      };
    });
};
