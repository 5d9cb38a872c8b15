/*
 * Checks the market prices and the green forecast over HTTP, comparing the answers with values
 * computed by the shared fixtures. What either service gives out depends on the fake clock, so
 * tests about release or publication set it before asking. The `prices` and `forecast` helpers
 * sign in the same demo customer by default, and a test passes its own headers to be refused.
 */
import { withFakeServices } from '@test/fakeServices';
import {
  amsterdamInstant,
  findDemoCustomer,
  forecastPoints,
  greenWindow,
  marketPriceDays,
  nextDate,
  wholesalePrices,
  withTaxes,
} from '@test/fixtures';

const fake = withFakeServices();
const customer = findDemoCustomer('dynamic');
const organizationId = customer.organizationIds.Energy!;
/**
 * Relies on the order of the connections in the fixture: electricity first, gas second.
 */
const [electricity, gas] = customer.shippingAddresses[0].connections;
const DAY = '2027-01-15';

function bearer() {
  const sid = fake.services.state.identity.startSession(customer.customerReference);
  return { authorization: `Bearer ${fake.services.state.identity.issueTokens('test', sid).access_token}` };
}

/**
 * Takes the hour in Amsterdam time and sends it as a UTC instant: 14 on 2027-01-15 becomes 13:00Z.
 * Callers must await it, or the next request may still be answered by the old clock.
 */
const setClock = (date: string, hour: number) =>
  fetch(`${fake.url}/__admin/clock`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: new Date(amsterdamInstant(date, hour)).toISOString() }),
  });

/**
 * The default headers are made anew for every call, so each request has its own session and token.
 */
const prices = (connectionId: string, query: string, headers = bearer()) =>
  fetch(`${fake.url}/api/v1/p4/organizations/${organizationId}/connections/${connectionId}/marketprices?${query}`, {
    headers,
  });

const forecast = (path: string, query: string, headers = bearer()) =>
  fetch(`${fake.url}/green-forecast${path}?${query}`, { headers });

describe('market prices', () => {
  it('answers a day with or without taxes, and tomorrow only from its release hour', async () => {
    await setClock(DAY, 14);
    // One argument sets both flags, so a day is asked for either with VAT and extra costs or as
    // bare wholesale prices.
    const query = (date: string, taxes: boolean) => `includeVat=${taxes}&includeExtraCosts=${taxes}&priceDate=${date}`;
    const taxed = await (await prices(electricity.connectionId, query(DAY, true))).json();
    const bare = await (await prices(electricity.connectionId, query(DAY, false))).json();
    const wholesale = wholesalePrices('Electricity', DAY);
    expect(bare).toEqual(wholesale.map((price) => ({ price })));
    expect(taxed[0].price).toBe(withTaxes('Electricity', wholesale[0], true, true));
    // At 14:00 neither product has tomorrow's prices. Electricity has them at 15:00 while gas
    // still answers 404, and by 18:00 gas has them too, so each keeps its own release hour.
    expect((await prices(electricity.connectionId, query(nextDate(DAY), true))).status).toBe(404);
    expect((await prices(gas.connectionId, query(nextDate(DAY), true))).status).toBe(404);

    await setClock(DAY, 15);
    expect((await prices(electricity.connectionId, query(nextDate(DAY), true))).status).toBe(200);
    expect((await prices(gas.connectionId, query(nextDate(DAY), true))).status).toBe(404);
    await setClock(DAY, 18);
    expect(await (await prices(gas.connectionId, query(nextDate(DAY), false))).json()).toHaveLength(24);
    // Two days ahead stays closed even after both releases.
    expect((await prices(electricity.connectionId, query(nextDate(DAY, 2), true))).status).toBe(404);
  });

  it('answers the days the clocks change with 23 and 25 hours', async () => {
    // `as const` keeps each pair a tuple, so `date` and `hours` get their own types. The day in
    // spring loses an hour (24 - 1 = 23) and the one in autumn repeats one (24 + 1 = 25).
    for (const [date, hours] of [
      [marketPriceDays.summerTimeStarts, 23],
      [marketPriceDays.summerTimeEnds, 25],
    ] as const) {
      // Makes the requested date today, so the release hour for tomorrow's prices plays no part.
      await setClock(date, 12);
      const answer = await prices(electricity.connectionId, `includeVat=true&includeExtraCosts=true&priceDate=${date}`);
      expect(await answer.json()).toHaveLength(hours);
    }
  });

  // Each row breaks one parameter and leaves the others valid. 30 February has the right form but
  // does not exist, so a check of the pattern alone would let it through.
  it.each([
    ['no date', 'includeVat=true&includeExtraCosts=true', 400],
    ['an impossible date', 'includeVat=true&includeExtraCosts=true&priceDate=2027-02-30', 400],
    ['a flag that is no flag', 'includeVat=ja&includeExtraCosts=true&priceDate=2027-01-15', 400],
    ['a missing flag', 'includeVat=true&priceDate=2027-01-15', 400],
  ])('refuses %s', async (_name, query, status) => {
    expect((await prices(electricity.connectionId, query)).status).toBe(status);
  });

  it('refuses without a token, for another organisation and for an unknown connection', async () => {
    const query = `includeVat=true&includeExtraCosts=true&priceDate=${DAY}`;
    expect((await prices(electricity.connectionId, query, { authorization: '' })).status).toBe(401);
    expect((await prices('unknown', query)).status).toBe(404);
    // The URL is written out because `prices` always uses the customer's own organisation. Token
    // and connection still belong to that customer, so only the organisation is wrong.
    const other = findDemoCustomer('fixed');
    const answer = await fetch(
      `${fake.url}/api/v1/p4/organizations/${other.organizationIds.Energy}/connections/${electricity.connectionId}/marketprices?${query}`,
      { headers: bearer() },
    );
    expect(answer.status).toBe(403);
  });
});

describe('green forecast', () => {
  it('answers a published day and an empty list with no window before publication', async () => {
    // One hour before tomorrow's forecast appears: it is still missing at 15:00 and there at
    // 16:00.
    await setClock(DAY, 15);
    const today = await (await forecast('/forecast', `forecast_date=${DAY}`)).json();
    expect(today.data).toEqual(forecastPoints(DAY));
    expect(await (await forecast('/window', `forecast_date=${DAY}&window_size=3H`)).json()).toEqual(greenWindow(DAY));
    // An unpublished day is answered differently per route: the forecast is still an object, with
    // an empty list, while the window has nothing to return and becomes a 404.
    expect((await (await forecast('/forecast', `forecast_date=${nextDate(DAY)}`)).json()).data).toEqual([]);
    expect((await forecast('/window', `forecast_date=${nextDate(DAY)}&window_size=3H`)).status).toBe(404);

    await setClock(DAY, 16);
    expect((await (await forecast('/forecast', `forecast_date=${nextDate(DAY)}`)).json()).data).toHaveLength(96);
  });

  // The date is a real day in the wrong order; the other two rows have a window size that is not
  // one, and none at all.
  it.each([
    ['/forecast', 'forecast_date=15-01-2027', 400],
    ['/window', `forecast_date=${DAY}&window_size=drie`, 400],
    ['/window', `forecast_date=${DAY}`, 400],
  ])('refuses %s?%s', async (path, query, status) => {
    expect((await forecast(path, query)).status).toBe(status);
  });

  it('refuses without a valid token and counts every request', async () => {
    expect((await forecast('/forecast', `forecast_date=${DAY}`, { authorization: 'Bearer nonsense' })).status).toBe(
      401,
    );
    // The refused call is recorded as well. `bearer` is true although the token is nonsense, so it
    // does not mean that the token was accepted. An exact match on one entry needs the list to be
    // empty when the test starts.
    expect(fake.services.state.greenForecast.requests).toEqual([
      { method: 'GET', path: '/forecast', query: `forecast_date=${DAY}`, bearer: true },
    ]);
  });

  it('answers a day set through the test controls as given', async () => {
    // Neither these words nor a percentage of 140 make a plausible forecast. Getting them back
    // shows that the override checks only the date and comes before the publication check, so the
    // clock need not be set.
    const window = { windowStartAms: 'later', windowEndAms: 'earlier' };
    await fetch(`${fake.url}/__admin/green-forecast`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ date: DAY, data: [{ windPercentage: 140 }], window }),
    });
    expect((await (await forecast('/forecast', `forecast_date=${DAY}`)).json()).data).toEqual([
      { windPercentage: 140 },
    ]);
    expect(await (await forecast('/window', `forecast_date=${DAY}&window_size=3H`)).json()).toEqual(window);
  });
});
