/*
 * Adds the page that shows a customer's open renewal quote. The route looks the customer up in the
 * shared state, finds the delivery address that carries the quote, and writes both into a small
 * HTML document.
 */
import { HttpError, type FakeResponse, type Router } from '../core/http';
import type { FakeState } from '../state';

/**
 * One pass over the text, so the "&" of an entity it has just written is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * The website's renewal-quote page: `/renewal-quotes?customerId=&quoteId=` names the quote of a
 * demo customer whose delivery address has that open quote, and is 404 for any other pair.
 */
export function addRenewalQuoteRoutes(router: Router, state: FakeState): Router {
  return router.get('/renewal-quotes', (request): FakeResponse => {
    const customerId = request.query.get('customerId') ?? '';
    const quoteId = request.query.get('quoteId') ?? '';
    const customer = state.customers.byReference(customerId);
    // The empty check keeps a request without a quoteId from matching an address whose
    // openOpportunityId is an empty string.
    const address = customer?.shippingAddresses.find(
      (candidate) => quoteId !== '' && candidate.contractDetails.openOpportunityId === quoteId,
    );
    if (!customer || !address) throw new HttpError(404, { error: 'not_found', message: 'This quote does not exist.' });
    const where = `${address.shippingAddress.street} ${address.shippingAddress.number}, ${address.shippingAddress.city}`;
    // The policy blocks scripts and outside resources but allows inline styles, which the page's
    // style element needs.
    return {
      status: 200,
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      },
      raw: `<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Jouw aanbod</title>
<style>body{font-family:sans-serif;max-width:360px;margin:40px auto;padding:0 16px;color:#131C24}</style></head>
<body><h1>Jouw aanbod</h1><p data-testid="renewalQuote">Aanbod ${escapeHtml(quoteId)} voor ${escapeHtml(where)}</p></body></html>`,
    };
  });
}
