import { HttpError, json, Router, type FakeResponse } from '../core/http';
import type { FakeState } from '../state';
import { LINK_PAGE_SCRIPT } from './linkPageScript';

/** The result codes the page offers, with the Dutch label of each button. */
const LINK_PAGE_CHOICES: [code: string, label: string][] = [
  ['success', 'Auto koppelen gelukt'],
  ['cancelledByUser', 'Annuleren'],
  ['backendError', 'Storing bij de partner'],
  ['earlyExitRequestedFromFrontend', 'Vroegtijdig gestopt'],
  ['malformedLinkToken', 'Ongeldige koppelcode'],
  ['somethingElse', 'Onbekende uitkomst'],
];

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** An http(s) origin to hand the answer to, or undefined for anything else. */
function originOf(value: string | null): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function linkPage(value: string, origin: string): FakeResponse {
  const buttons = LINK_PAGE_CHOICES.map(
    ([code, label]) => `<button type="button" data-code="${escapeHtml(code)}">${escapeHtml(label)}</button>`,
  ).join('\n');
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; connect-src 'self'",
    },
    raw: `<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Enode – auto koppelen</title>
<style>body{font-family:sans-serif;max-width:360px;margin:40px auto;padding:0 16px;color:#131C24}button{display:block;width:100%;margin-top:12px;padding:12px 16px;font-size:16px}</style>
<script src="link.js" defer></script></head>
<body><main data-value="${escapeHtml(value)}" data-origin="${escapeHtml(origin)}">
<h1>Auto koppelen</h1>
<p>Dit is de testpagina van de koppelpartner. Kies hoe het koppelen afloopt.</p>
${buttons}
<p id="orphaned" hidden>De app die dit venster opende, is niet meer open. Sluit dit venster en probeer het opnieuw in de app.</p>
</main></body></html>`,
  };
}

/**
 * The vehicle partner's link flow as the browser build opens it: a page whose buttons choose the
 * result code, which it hands back to the app that opened it. "Gelukt" first tells the gateway
 * that the flow finished with the page's link token or relink address.
 */
export function partnerService(state: FakeState): Router {
  return new Router()
    .get('/link', (request) => {
      const value = request.query.get('value');
      const origin = originOf(request.query.get('origin'));
      if (!value || !origin) {
        throw new HttpError(400, { error: 'bad_request', message: 'value and origin are required.' });
      }
      return linkPage(value, origin);
    })
    .get('/link.js', () => ({
      status: 200,
      headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
      raw: LINK_PAGE_SCRIPT,
    }))
    .post('/link/complete', (request) => {
      const body = request.json<{ value?: unknown }>();
      const value = body && typeof body === 'object' ? body.value : undefined;
      const done = typeof value === 'string' ? state.gateway.completeLink(value) : 'unknown';
      if (done === 'unknown')
        throw new HttpError(400, { error: 'malformed_link_token', message: 'Unknown link token.' });
      return json({ result: done });
    });
}
