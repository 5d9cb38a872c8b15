/*
 * Tests the invoice and advance payment hooks against simulated services, from the request address
 * to the result a component receives. Each hook test renders a hook for a demo customer, may
 * change the services' records or set a failing scenario, and then reads both the hook's result
 * and the log of requests. Expected values come mostly from the same fixtures the services answer
 * with. The address tests at the top need no rendering.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setCurrentClusterId } from '@/store';
import { tarveloApi } from '@/services/api';
import { renderHookOnScreen } from '@test/renderScreen';
import type { ScenarioMode } from '@test/renderScreen';

import { demoInvoicesOf, findDemoCustomer, type InvoiceFixture } from '../../../../../fake-services/fixtures';
import { generateInvoiceDownloadLink, invoicesUrl } from '../api';
import { useGetAdvancePayments } from './useGetAdvancePayments';
import { useGetMostRecentInvoice } from './useGetMostRecentInvoice';

/**
 * Spelled out here instead of built from the list in the API module, so a changed kind, order or
 * comma encoding makes the tests fail.
 */
const INVOICE_TYPES = '?invoiceType=AdvancePayment,Settlement,Purchase,Custom';

describe('request addresses', () => {
  // A slash in an id must become %2F, or it would start a new path segment. The PDF addresses are
  // matched by pattern because their host comes from the settings.
  it.each([
    [
      'the invoice list, its kinds joined by bare commas',
      invoicesUrl('7100001'),
      `/v1/organizations/7100001/invoices${INVOICE_TYPES}`,
    ],
    [
      'the list of an odd organisation id',
      invoicesUrl('71/00 1'),
      `/v1/organizations/71%2F00%201/invoices${INVOICE_TYPES}`,
    ],
    [
      'the PDF, under the customer API',
      generateInvoiceDownloadLink(7100001, 71000010001),
      expect.stringMatching(/^https?:\/\/.+\/v1\/organizations\/7100001\/invoices\/71000010001\/download$/),
    ],
    [
      'the PDF of an id with path characters, kept inside its segment',
      generateInvoiceDownloadLink('7100001', '../../processes?x=1'),
      expect.stringMatching(/\/v1\/organizations\/7100001\/invoices\/..%2F..%2Fprocesses%3Fx%3D1\/download$/),
    ],
  ])('%s', (_, url, expected) => {
    expect(url).toEqual(expected);
  });
});

/**
 * The pattern is anchored at the end, so a PDF download does not count as a list request, and open
 * at the start, so the "/api" prefix does not matter.
 */
const invoiceRequests = (requests: { path: string; query: string }[]) =>
  requests.filter((request) => /\/v1\/organizations\/[^/]+\/invoices$/.test(request.path));

describe('useGetMostRecentInvoice', () => {
  it('asks the list once and sums up the invoice with the latest date, dated by its due date', async () => {
    const app = await renderHookOnScreen(() => useGetMostRecentInvoice());
    await waitFor(() => expect(app.result.current.isSuccess).toBe(true));
    // Takes the first advance payment in the fixture list, so the test relies on that one also
    // having the latest invoice date.
    const newest = demoInvoicesOf('dynamic').find((invoice) => invoice.invoiceType === 'AdvancePayment')!;
    expect(app.result.current.mostRecentInvoice).toEqual({
      date: newest.paymentStatusDetails!.paymentDueDate,
      amount: newest.totalAmount,
    });
    expect(app.result.current.fulfilledTimeStamp).toEqual(expect.any(Number));
    // Comparing the whole array also proves the count: a second list request would fail here.
    expect(invoiceRequests(app.services.state.requests)).toEqual([
      expect.objectContaining({
        path: `/api/v1/organizations/${app.customer!.organizationId}/invoices`,
        query: INVOICE_TYPES,
      }),
    ]);
  });

  it('asks nothing without an organisation and is not loading', async () => {
    // This customer has no organisation id, so the query is skipped; `isLoading` must be false
    // then, or a screen would wait for an answer that is never requested.
    const app = await renderHookOnScreen(() => useGetMostRecentInvoice(), { customer: 'productionOnly' });
    expect(app.result.current).toEqual({
      mostRecentInvoice: undefined,
      isSuccess: false,
      isLoading: false,
      isError: false,
      fulfilledTimeStamp: undefined,
      retry: expect.any(Function),
    });
    expect(invoiceRequests(app.services.state.requests)).toEqual([]);
  });

  /** The customer's list as the services now hold it, asked again. */
  async function withInvoices(
    app: Awaited<ReturnType<typeof renderLatest>>,
    change: (list: InvoiceFixture[]) => InvoiceFixture[],
  ) {
    const record = app.services.state.customers.byReference(app.customer!.customerReference)!;
    record.invoices = change(record.invoices);
    // Must be read before the refetch starts, since a changed timestamp is the sign that the new
    // answer has arrived.
    const before = app.result.current.fulfilledTimeStamp;
    await act(async () => {
      // The list query provides the 'Invoices' tag, so invalidating it makes the mounted hook ask
      // again.
      app.store.dispatch(tarveloApi.util.invalidateTags(['Invoices']));
    });
    // The answer to the new request, not the one before it.
    await waitFor(() => expect(app.result.current.fulfilledTimeStamp).not.toBe(before));
    await app.settle();
  }
  const renderLatest = () => renderHookOnScreen(() => useGetMostRecentInvoice(), { customer: 'noConsent' });

  it('has no invoice for an empty list', async () => {
    const app = await renderLatest();
    // Shows an invoice was there first, so the `undefined` below comes from the emptied list and
    // not from one still loading.
    expect(app.result.current.mostRecentInvoice).toBeDefined();
    await withInvoices(app, () => []);
    expect(app.result.current).toMatchObject({ mostRecentInvoice: undefined, isSuccess: true });
  });

  it('leaves out an invoice without a date or amount, and keeps the others', async () => {
    const app = await renderLatest();
    let kept: InvoiceFixture | undefined;
    await withInvoices(app, ([first, second, third]) => {
      kept = third;
      // The first invoice would win on its date in 2999 if its missing amount did not exclude it,
      // and "morgen" is no readable date. That leaves the third as the answer.
      return [
        { ...first, invoiceDate: '2999-01-01', totalAmount: Number.NaN },
        { ...second, invoiceDate: 'morgen' },
        third,
      ];
    });
    expect(app.result.current.mostRecentInvoice).toEqual({
      date: kept!.paymentStatusDetails!.paymentDueDate,
      amount: kept!.totalAmount,
    });
  });

  // Bodies of the wrong shape belong here beside the HTTP errors: the list's shape check turns
  // them into a failed request, so they do not pass for a customer without invoices.
  it.each<ScenarioMode>(['error500', 'malformed', 'emptyBody', 'missingFields', 'notFound404'])(
    'has no invoice and says the list could not be loaded when it answers %s, until a retry brings it',
    async (mode) => {
      const app = await renderHookOnScreen(() => useGetMostRecentInvoice(), {
        scenarios: [{ path: '/api/v1/organizations', mode }],
      });
      await waitFor(() => expect(app.result.current.isError).toBe(true));
      expect(app.result.current.mostRecentInvoice).toBeUndefined();
      expect(app.result.current.isSuccess).toBe(false);
      expect(app.result.current.isLoading).toBe(false);

      // The scenario has to go before the retry, or the new request would meet the same failure.
      app.services.state.scenarios.clear();
      await act(async () => app.result.current.retry());
      await waitFor(() => expect(app.result.current.mostRecentInvoice).toBeDefined());
      expect(app.result.current.isError).toBe(false);
    },
  );

  it('keeps the list and says no failure when a refetch fails', async () => {
    const app = await renderLatest();
    const held = app.result.current.mostRecentInvoice;
    expect(held).toBeDefined();
    app.services.state.scenarios.set({ path: '/api/v1/organizations', mode: 'error500' });
    await act(async () => app.result.current.retry());
    // Nothing visible changes when the refetch fails, so a `waitFor` on the held invoice would
    // pass before the failure arrived.
    await app.settle();
    expect(app.result.current).toMatchObject({ mostRecentInvoice: held, isError: false });
  });
});

describe('useGetAdvancePayments', () => {
  const advanceRequests = (requests: { path: string }[]) =>
    requests.filter((request) => request.path.endsWith('/advancePayments'));

  it('reads the payments of the chosen address, and of the next one chosen', async () => {
    const fixed = findDemoCustomer('fixed');
    const [home, holidayHome] = fixed.shippingAddresses;
    const app = await renderHookOnScreen(() => useGetAdvancePayments(), { customer: 'fixed' });
    await waitFor(() => expect(app.result.current.currentAdvancePayment).toBeDefined());
    expect(app.result.current).toMatchObject({
      ...home.advancePayments,
      isFetching: false,
      fulfilledTimeStamp: expect.any(Number),
    });
    expect(app.result.current.upcomingAdvancePayment?.startDate).toMatch(/^\d{4}-\d{2}-01$/);

    await act(async () => {
      app.store.dispatch(setCurrentClusterId(holidayHome.clusterId));
    });
    // The hook reads `currentData`, which is empty while the new address loads, so the first
    // address's amount cannot stand in for this 48.
    await waitFor(() => expect(app.result.current.currentAdvancePayment).toEqual({ amount: 48 }));
    expect(app.result.current.upcomingAdvancePayment).toEqual(holidayHome.advancePayments.upcomingAdvancePayment);
    // One request per address: the first render and the switch.
    expect(advanceRequests(app.services.state.requests)).toHaveLength(2);
  });

  it('asks nothing without an address and reports only that it is not fetching', async () => {
    const app = await renderHookOnScreen(() => useGetAdvancePayments(), { customer: 'productionOnly' });
    // `toEqual` ignores keys that are `undefined`, so this holds whether the payment fields are
    // absent or just empty.
    expect(app.result.current).toEqual({ isFetching: false, fulfilledTimeStamp: undefined });
    expect(advanceRequests(app.services.state.requests)).toEqual([]);
  });

  it.each<ScenarioMode>(['error500', 'malformed', 'emptyBody', 'missingFields'])(
    'shows no amount when the payments answer %s',
    async (mode) => {
      const app = await renderHookOnScreen(() => useGetAdvancePayments(), {
        scenarios: [{ path: '/api/v1/energyConsumers/7100001/advancePayments', mode }],
      });
      // The amounts are also undefined before the answer comes, so the checks mean something only
      // once the requests have finished.
      await app.settle();
      expect(app.result.current.currentAdvancePayment).toBeUndefined();
      expect(app.result.current.upcomingAdvancePayment).toBeUndefined();
      expect(app.result.current.isFetching).toBe(false);
    },
  );
});
