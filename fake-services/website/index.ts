/*
 * Assembles the website's router: the IBAN check is defined here, then the renewal-quote and
 * identity routes are added to the same router. The check answers from the bank account fixtures
 * and keeps no state.
 */
import { HttpError, json, Router } from '../core/http';
import { bankAccounts } from '../fixtures';
import { addIdentityRoutes } from '../identity';
import { addRenewalQuoteRoutes } from './renewalQuotes';
import type { FakeState } from '../state';

/** Whether the text is an IBAN with valid check digits (ISO 13616, mod 97). */
function isValidIban(iban: string): boolean {
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  // The country code and check digits move to the end and letters become numbers, A as 10 up to Z
  // as 35.
  const digits = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  let rest = 0;
  // Taking the remainder digit by digit keeps the value small; the whole number would exceed what
  // a JavaScript number holds exactly.
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

/**
 * Case, spaces and punctuation do not count: "A. Test" and "a test" both become "atest".
 */
const normaliseName = (name: string) => name.toLowerCase().replace(/[^a-z]/g, '');

/** The website: its IBAN check, the renewal-quote page and, below /auth, the identity server. */
export function websiteService(state: FakeState, mountPath: string): Router {
  const router = new Router().get('/api/validate/iban', (request) => {
    const iban = (request.query.get('iban') ?? '').replace(/\s+/g, '').toUpperCase();
    const name = request.query.get('name') ?? '';
    if (!isValidIban(iban)) throw new HttpError(400, { error: 'invalid_iban', message: 'This is not a valid IBAN.' });
    // Foreign IBANs return before the name and account are looked at.
    if (!iban.startsWith('NL')) return json({ validationResult: 'INTERNATIONAL' });
    if (!name.trim()) return json({ validationResult: 'SKIPPED' });
    const account = bankAccounts.find((candidate) => candidate.iban === iban);
    if (!account) return json({ validationResult: 'COULD_NOT_MATCH' });
    if (!account.active) return json({ validationResult: 'INACTIVE' });
    return json({ validationResult: normaliseName(account.holder) === normaliseName(name) ? 'MATCH' : 'NO_MATCH' });
  });
  addRenewalQuoteRoutes(router, state);
  return addIdentityRoutes(router, state, mountPath);
}
