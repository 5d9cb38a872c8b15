/*
 * Checks the customer API over HTTP: invoice lists and PDF downloads, the contract history, and
 * the progress of contact and payment changes. Requests go through get or post to the fake that
 * withFakeServices provides, with a token that bearer issues straight from the identity state
 * instead of through a login. Expected lists come from the same fixtures as the answers. Refusals
 * are told apart by status: 400 for a bad query, 401 without a token, 403 for another
 * organisation, 404 for an unknown invoice.
 */
import { withFakeServices } from '@test/fakeServices';

import { contractDays, daysFromToday, demoInvoicesOf, findDemoCustomer } from '../fixtures';
import { DEFAULT_PROCESSING_MS } from './customerData';

const fake = withFakeServices();
const dynamic = findDemoCustomer('dynamic');
const ORG = dynamic.organizationIds.Energy!;
/**
 * ChargeSession is not among these kinds, so the list test can show that a kind not asked for
 * stays away.
 */
const LISTED = 'invoiceType=AdvancePayment,Settlement,Purchase,Custom';

/**
 * Starts a new session on every call. Pass another customer's reference to get a valid token
 * without a right to ORG, which the 403 tests need.
 */
function bearer(customerReference = dynamic.customerReference) {
  const sid = fake.services.state.identity.startSession(customerReference);
  return { authorization: `Bearer ${fake.services.state.identity.issueTokens('test', sid).access_token}` };
}

/**
 * Passing {} as headers replaces the default bearer token and so sends a request without one.
 */
const get = (path: string, headers: Record<string, string> = bearer()) => fetch(`${fake.url}/api${path}`, { headers });
const post = (path: string, body: unknown) =>
  fetch(`${fake.url}/api${path}`, {
    method: 'POST',
    headers: { ...bearer(), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('invoices', () => {
  it('lists the asked kinds in the order of the fixtures, without charge sessions and unknown ones', async () => {
    const answer = await get(`/v1/organizations/${ORG}/invoices?${LISTED}`);
    expect(answer.status).toBe(200);
    const listed = (await answer.json()) as { invoiceType: string }[];
    const all = demoInvoicesOf('dynamic');
    // toEqual compares lists by position, so this checks the order as well as the selection.
    expect(listed).toEqual(all.filter((invoice) => !['ChargeSession', 'Unknown'].includes(invoice.invoiceType)));
    expect(new Set(listed.map((invoice) => invoice.invoiceType))).toEqual(
      new Set(['AdvancePayment', 'Settlement', 'Purchase', 'Custom']),
    );
    // Without a charge session in the fixtures, the filter above would prove nothing about leaving
    // it out.
    expect(all.some((invoice) => invoice.invoiceType === 'ChargeSession')).toBe(true);
  });

  it('holds recent and old invoices, open, paid and processing, debit and credit', () => {
    const all = ['dynamic', 'fixed', 'solar', 'noConsent'].flatMap((key) => demoInvoicesOf(key as 'dynamic'));
    const years = new Set(all.map((invoice) => invoice.invoiceDate.slice(0, 4)));
    expect(years.size).toBeGreaterThanOrEqual(3);
    expect(new Set(all.map((invoice) => invoice.paymentStatus))).toEqual(
      new Set(['Processing', 'CreditPaid', 'DebitOpen', 'DebitPaid', 'DoesNotApply', 'Unknown']),
    );
    expect(all.some((invoice) => invoice.totalAmount < 0)).toBe(true);
    expect(all.some((invoice) => invoice.invoiceSubType === 'Deposit')).toBe(true);
    // find takes the first match, so this holds only while the fixtures list the newest advance
    // payment before older ones.
    const newest = demoInvoicesOf('dynamic').find((invoice) => invoice.invoiceType === 'AdvancePayment')!;
    expect(newest.invoiceDate).toBe(daysFromToday(-3));
    // The dates are compared as text, which needs both in the same year-first form; a missing due
    // date makes the comparison false and fails the test.
    expect(newest.paymentStatusDetails?.paymentDueDate! > daysFromToday(0)).toBe(true);
  });

  it.each([
    ['no kinds', '', 400],
    ['an unknown kind', 'invoiceType=AdvancePayment,Bill', 400],
  ])('refuses %s', async (_, query, status) => {
    expect((await get(`/v1/organizations/${ORG}/invoices?${query}`)).status).toBe(status);
  });

  it('refuses without a token and for another organisation', async () => {
    expect((await get(`/v1/organizations/${ORG}/invoices?${LISTED}`, {})).status).toBe(401);
    const fixed = findDemoCustomer('fixed');
    expect((await get(`/v1/organizations/${ORG}/invoices?${LISTED}`, bearer(fixed.customerReference))).status).toBe(
      403,
    );
  });

  it('serves a PDF of an invoice that names it', async () => {
    const invoice = demoInvoicesOf('dynamic')[0];
    const answer = await get(`/v1/organizations/${ORG}/invoices/${invoice.invoiceId}/download`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so an index into the text equals a byte offset in
    // the PDF, which is what the cross-reference table holds. With UTF-8 the two could drift
    // apart.
    const text = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(text).toContain(`Tarvelo factuur ${invoice.invoiceNumber}`);
    // The cross-reference table points at each object.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches only entries in use, marked n; the free entry of object 0 is marked f. Index 0
    // therefore stands for object 1, and the offset at index 2 must lead to "3 0 obj".
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  // Encoding the slashes keeps the second id in one path segment (..%2F..%2Fprocesses); unencoded,
  // fetch would resolve the dots and ask for another path.
  it.each([
    ['an unknown invoice', '999'],
    ['an id with path characters', encodeURIComponent('../../processes')],
  ])('answers %s with 404', async (_, id) => {
    expect((await get(`/v1/organizations/${ORG}/invoices/${id}/download`)).status).toBe(404);
  });

  it('refuses the PDF of another organisation', async () => {
    const fixed = findDemoCustomer('fixed');
    const id = demoInvoicesOf('dynamic')[0].invoiceId;
    const answer = await get(`/v1/organizations/${ORG}/invoices/${id}/download`, bearer(fixed.customerReference));
    expect(answer.status).toBe(403);
  });
});

describe('contracts of an organisation', () => {
  it('lists the history with pricing types and end dates, the fixed one ending in two months', async () => {
    const fixed = findDemoCustomer('fixed');
    const answer = await get(`/v1/contracts/${fixed.organizationIds.Energy}`, bearer(fixed.customerReference));
    expect(answer.status).toBe(200);
    const contracts = (await answer.json()) as { pricingType: string; endDate?: string }[];
    expect(contracts).toEqual(fixed.contracts);
    expect(contracts).toContainEqual(expect.objectContaining({ pricingType: 'Fixed', endDate: contractDays.fixedEnd }));
    expect(contractDays.fixedEnd).toBe(daysFromToday(60));
  });

  it('refuses another organisation', async () => {
    expect((await get(`/v1/contracts/${findDemoCustomer('fixed').organizationIds.Energy}`)).status).toBe(403);
  });
});

describe('change processes', () => {
  const processes = async () => (await get(`/v1/customers/${ORG}/processes`)).json();

  it('are idle at first, and a change stays in progress until the processing time has passed', async () => {
    expect(await processes()).toEqual({ contactDetails: false, paymentDetails: false });
    const started = Date.now();
    // Sets the clock before both changes, so that the steps below can be reckoned from a known
    // instant.
    fake.services.state.clock.set(started);
    expect((await post(`/v1/customers/${ORG}/contactDetails`, { person: { phone: '0611111111' } })).status).toBe(204);
    expect(await processes()).toEqual({ contactDetails: true, paymentDetails: false });

    expect(
      (
        await post(`/v1/customers/${ORG}/paymentDetails`, {
          customerReference: dynamic.customerReference,
          paymentDetails: { bankAccountHolder: 'S. de Vries' },
        })
      ).status,
    ).toBe(204);
    expect(await processes()).toEqual({ contactDetails: true, paymentDetails: true });

    // With a processing time of 30 s, the two checks fall at 29 s and 31 s; the second on either
    // side keeps them off the exact boundary.
    fake.services.state.clock.set(started + DEFAULT_PROCESSING_MS - 1000);
    expect(await processes()).toEqual({ contactDetails: true, paymentDetails: true });
    fake.services.state.clock.set(started + DEFAULT_PROCESSING_MS + 1000);
    expect(await processes()).toEqual({ contactDetails: false, paymentDetails: false });
  });

  it('refuses another organisation', async () => {
    const fixed = findDemoCustomer('fixed');
    expect((await get(`/v1/customers/${fixed.organizationIds.Energy}/processes`)).status).toBe(403);
  });
});
