import { Router } from '../core/http';
import type { FakeState } from '../state';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The payment provider's page for an invoice: a plain page that names it, nothing to pay. */
export function paymentPageService(state: FakeState): Router {
  return new Router().get('/:invoiceId', (request) => {
    const invoice = state.customers.invoiceById(request.params.invoiceId);
    const title = invoice ? `Betaal factuur ${escapeHtml(invoice.invoiceNumber)}` : 'Onbekende betaling';
    return {
      status: invoice ? 200 : 404,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      raw: `<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>${title}</title></head><body><main><h1>${title}</h1><p>iDEAL (testomgeving)</p></main></body></html>`,
    };
  });
}
