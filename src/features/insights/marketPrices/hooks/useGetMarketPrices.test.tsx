/*
 * Runs the price hook against fake services with a real store, a signed-in demo customer and a
 * frozen clock. The clock decides which dates are asked for and whether tomorrow is published, so
 * each signed-in test sets it before login. Tests then read two sides: what the hook returns, and
 * which requests the fake customer API recorded. Overrides replace the prices of a single day,
 * while scenarios disturb a whole path. After each test the API cache is emptied and the clock
 * released.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { MarketSegment, useCurrentConnections } from '@/domain';
import { DayChoice } from '@/store/enums';
import { setIncludeTaxes } from '@/store/slices/insights';
import { tarveloApi } from '@/services/api/tarveloApi';
import { login } from '@/services/auth/session';
import { signInNextAs, withFakeServices } from '@test/fakeServices';
import { amsterdamInstant, findDemoCustomer, marketPriceDays, nextDate } from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';

import { useGetMarketPrices } from './useGetMarketPrices';

const fake = withFakeServices();
/**
 * Reads the store when it renders, not when it is defined, so it picks up the one in use at that
 * moment.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={fake.store}>{children}</Provider>;

/**
 * A winter day away from the clock changes, for tests in which the date itself plays no part.
 */
const ORDINARY_DAY = '2027-01-15';
const customer = findDemoCustomer('dynamic');
const organizationId = customer.organizationIds.Energy!;
/**
 * Looks at the customer's first address; the tests expect the hook's requests to carry this same
 * connection.
 */
const connectionOf = (segment: 'Electricity' | 'Gas') =>
  customer.shippingAddresses[0].connections.find((connection) => connection.marketSegment === segment)!.connectionId;

const priceRequests = () =>
  fake.services.state.customers.requests
    .map((request) => request.path)
    .filter((path) => path.includes('/marketprices'));
/**
 * The full records, used for counting; priceRequests gives the bare paths for comparing addresses.
 */
const priceQueries = () =>
  fake.services.state.customers.requests.filter((request) => request.path.includes('/marketprices'));

/** The prices of the current address's connection of one energy, as the price views ask for them. */
function usePrices(marketSegment: MarketSegment, dayChoice: DayChoice) {
  // Until the connections are loaded the id is undefined and the price hook holds back, so the
  // first renders send no price request.
  const { currentConnections } = useCurrentConnections();
  return useGetMarketPrices({
    connectionId: currentConnections[marketSegment]?.connectionId,
    marketSegment,
    dayChoice,
  });
}

/**
 * The order matters: the clock is frozen and the customer chosen before login runs, so the session
 * starts at the given Amsterdam hour and belongs to the right customer.
 */
async function signInAt(date: string, hour: number) {
  freezeDate(amsterdamInstant(date, hour));
  signInNextAs('dynamic');
  await login();
}

afterEach(() => {
  // Without this, answers cached by one test would serve the next, and its request counts would
  // come out too low.
  fake.store.dispatch(tarveloApi.util.resetApiState());
  unfreezeDate();
});

describe('electricity prices', () => {
  it('asks yesterday, today and tomorrow once each, at the exact address, with taxes', async () => {
    await signInAt(ORDINARY_DAY, 16);
    const { result } = renderHook(() => usePrices(MarketSegment.Electricity, DayChoice.Today), { wrapper });

    // The chosen day can arrive before the other two, so the request count gets a wait of its own.
    await waitFor(() => expect(result.current.chosenDayElectricityPrices).toHaveLength(24));
    await waitFor(() => expect(priceQueries()).toHaveLength(3));
    const base = `/api/v1/p4/organizations/${organizationId}/connections/${connectionOf('Electricity')}/marketprices`;
    // One shared path for the three requests: the days differ in their query, not in the address.
    expect(priceRequests().every((path) => path === base)).toBe(true);
    expect(result.current.priceDelta).toHaveLength(24);
    expect(result.current.isError).toBe(false);
    expect(result.current.fulfilledTodayTimeStamp).toEqual(expect.any(Number));
  });

  it('sends both tax flags from the one setting, and switching it asks all three days again', async () => {
    await signInAt(ORDINARY_DAY, 16);
    const { result } = renderHook(() => usePrices(MarketSegment.Electricity, DayChoice.Today), { wrapper });
    await waitFor(() => expect(result.current.chosenDayElectricityPrices).toHaveLength(24));
    // Kept as a yardstick: the same hour must become cheaper once taxes are left out.
    const withTaxes = result.current.chosenDayElectricityPrices![0].price;

    act(() => {
      fake.store.dispatch(setIncludeTaxes(false));
    });
    // Optional access, as the list may be absent while the new requests are under way.
    await waitFor(() => expect(result.current.chosenDayElectricityPrices?.[0].price).toBeLessThan(withTaxes));
    const queries = fake.services.state.marketPrices.queries;
    expect(queries.filter((query) => query.includes('includeVat=true&includeExtraCosts=true'))).toHaveLength(3);
    expect(queries.filter((query) => query.includes('includeVat=false&includeExtraCosts=false'))).toHaveLength(3);
    // Today appears twice, once per tax setting; the other four queries belong to yesterday and
    // tomorrow.
    expect(queries.filter((query) => query.endsWith(`priceDate=${ORDINARY_DAY}`))).toHaveLength(2);
  });

  it('takes 404 for tomorrow as not yet published, and any other failure as an error', async () => {
    // One hour before electricity prices for tomorrow come out, so the fake answers that day with
    // 404.
    await signInAt(ORDINARY_DAY, 14);
    const { result } = renderHook(() => usePrices(MarketSegment.Electricity, DayChoice.Tomorrow), { wrapper });
    // Waiting for the three requests comes first: before any has started isFetching is false too,
    // and the next wait would pass too early.
    await waitFor(() => expect(priceQueries()).toHaveLength(3));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isError).toBe(false);
    expect(result.current.chosenDayElectricityPrices).toBeUndefined();
    // No prices for the chosen day means nothing to compare, hence an empty list and not
    // undefined.
    expect(result.current.priceDelta).toEqual([]);

    // The retry asks today's prices again, never tomorrow's that were never answered.
    act(() => result.current.refetchMarketPrices());
    // A request would have been under way at once.
    expect(result.current.isFetching).toBe(false);
    // Looks through the whole cache, so a request for any of the days would be noticed, not just
    // one that the hook reports.
    expect(Object.values(fake.store.getState().api.queries).some((query) => query?.status === 'pending')).toBe(false);
  });

  it('takes any other failure of tomorrow as an error', async () => {
    await signInAt(ORDINARY_DAY, 16);
    // Hits the price path, which begins with this prefix, with a server error instead of the 404
    // that means not yet published.
    fake.services.state.scenarios.set({ path: '/api/v1/p4', mode: 'error500' });
    const { result } = renderHook(() => usePrices(MarketSegment.Electricity, DayChoice.Tomorrow), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('shows tomorrow from 15:00', async () => {
    // The first hour at which tomorrow counts as published; the 404 test above sits at 14:00.
    await signInAt(ORDINARY_DAY, 15);
    const { result } = renderHook(() => usePrices(MarketSegment.Electricity, DayChoice.Tomorrow), { wrapper });
    await waitFor(() => expect(result.current.chosenDayElectricityPrices).toHaveLength(24));
    expect(result.current.priceDelta).toHaveLength(24);
  });

  it('shows a price of zero as zero and negative prices as they are, without taxes', async () => {
    await signInAt(marketPriceDays.negative, 16);
    // Taxes and extra costs would raise the amounts, so the bare prices are needed to see
    // negatives and zeros.
    fake.store.dispatch(setIncludeTaxes(false));
    const { result, rerender } = renderHook(() => usePrices(MarketSegment.Electricity, DayChoice.Today), { wrapper });
    await waitFor(() => expect(result.current.chosenDayElectricityPrices).toHaveLength(24));
    expect(result.current.chosenDayElectricityPrices!.every((entry) => entry.price < 0)).toBe(true);

    // The day before holds the hours of zero: the next evaluation asks for the new dates.
    unfreezeDate();
    // Moving the clock does not render anything by itself; the rerender below makes the hook work
    // out its dates again.
    freezeDate(amsterdamInstant(marketPriceDays.zero, 16));
    rerender({});
    await waitFor(() => expect(result.current.chosenDayElectricityPrices?.[12].price).toBe(0));
    // The slice takes hours 11 to 15, five entries, since its end index is left out.
    expect(result.current.chosenDayElectricityPrices!.slice(11, 16).map((entry) => entry.price)).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  // These days really last 23 and 25 hours. The list still has 24 entries, so that an index can be
  // read as a clock hour.
  it.each([
    [marketPriceDays.summerTimeStarts, 24],
    [marketPriceDays.summerTimeEnds, 24],
  ])('lays the prices of %s on %p clock hours', async (date, hours) => {
    await signInAt(date, 12);
    const { result } = renderHook(() => usePrices(MarketSegment.Electricity, DayChoice.Today), { wrapper });
    await waitFor(() => expect(result.current.chosenDayElectricityPrices).toHaveLength(hours));
  });

  // Each answer arrives successfully but has unusable contents: 30 entries for one day, a word for
  // a price, or objects without a price.
  it.each([
    ['a list too long for the day', Array.from({ length: 30 }, () => 0.1)],
    ['an entry without a price', [{ price: 0.1 }, { price: 'duur' }]],
    ['no list at all', [{ unexpected: true }]],
  ])('takes %s as an error', async (_name, prices) => {
    await signInAt(ORDINARY_DAY, 16);
    // Replaces today's electricity prices alone; the chosen day is broken while the days around it
    // keep their ordinary answers.
    fake.services.state.marketPrices.override({ date: ORDINARY_DAY, marketSegment: 'Electricity', prices });
    const { result } = renderHook(() => usePrices(MarketSegment.Electricity, DayChoice.Today), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The faulty list must not leak through next to the error, not even its valid entries.
    expect(result.current.chosenDayElectricityPrices).toBeUndefined();
  });
});

describe('gas prices', () => {
  // Both lists are indexed by clock hour and hold 0 outside their own part: hour 6 is 0 in the
  // first and a real price in the second.
  it('split the calendar day at 06:00 between yesterday and today', async () => {
    await signInAt(ORDINARY_DAY, 9);
    const { result } = renderHook(() => usePrices(MarketSegment.Gas, DayChoice.Today), { wrapper });
    await waitFor(() => expect(result.current.chosenDayGasPrices).toBeDefined());
    const { beforeSixPrices, afterSixPrices } = result.current.chosenDayGasPrices!;
    expect(beforeSixPrices[0].price).toBeGreaterThan(0);
    expect(beforeSixPrices[6].price).toBe(0);
    expect(afterSixPrices[6].price).toBeGreaterThan(0);
    expect(priceRequests().every((path) => path.endsWith(`/connections/${connectionOf('Gas')}/marketprices`))).toBe(
      true,
    );
  });

  // The two hours stand on either side of the 18:00 release, three hours later than for
  // electricity.
  it.each([
    [17, false],
    [18, true],
  ])('of tomorrow are published at %p:00: %p', async (hour, published) => {
    await signInAt(ORDINARY_DAY, hour);
    const { result } = renderHook(() => usePrices(MarketSegment.Gas, DayChoice.Tomorrow), { wrapper });
    await waitFor(() => expect(priceQueries()).toHaveLength(3));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Unpublished is no error, so this holds for both rows of the table.
    expect(result.current.isError).toBe(false);
    expect(result.current.chosenDayGasPrices !== undefined).toBe(published);
  });

  // Today's gas needs yesterday's price for the hours before 06:00. Without it the whole day is
  // left undefined rather than shown by half.
  it('have none for today while yesterday failed, without an error', async () => {
    await signInAt(ORDINARY_DAY, 9);
    // Null stands for a failed answer here, and the date is the day before, 2027-01-14.
    fake.services.state.marketPrices.override({ date: nextDate(ORDINARY_DAY, -1), marketSegment: 'Gas', prices: null });
    const { result } = renderHook(() => usePrices(MarketSegment.Gas, DayChoice.Today), { wrapper });
    await waitFor(() => expect(priceQueries()).toHaveLength(3));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.chosenDayGasPrices).toBeUndefined();
    expect(result.current.isError).toBe(false);
  });
});

// Nobody signs in here and the connection id is undefined, the state of the first render before
// the connections have loaded.
describe('before the lookup chain is known', () => {
  it('asks nothing and reports nothing', () => {
    const { result } = renderHook(
      () =>
        useGetMarketPrices({
          connectionId: undefined,
          marketSegment: MarketSegment.Electricity,
          dayChoice: DayChoice.Today,
        }),
      { wrapper },
    );
    expect(result.current).toMatchObject({ isError: false, isFetching: false, priceDelta: [] });
    expect(result.current.chosenDayElectricityPrices).toBeUndefined();
    // The retry can be called before any query has started; it must neither throw nor send a
    // request.
    result.current.refetchMarketPrices();
    expect(priceRequests()).toEqual([]);
  });
});

describe('a broken customer API', () => {
  // An error status, an unreadable answer and an empty one all have to end in the same state. The
  // const assertion keeps the names as literals, which the scenario's mode expects.
  it.each(['error500', 'malformed', 'emptyBody'] as const)('%s gives an error value', async (mode) => {
    await signInAt(ORDINARY_DAY, 16);
    fake.services.state.scenarios.set({ path: '/api/v1/p4', mode });
    const { result } = renderHook(() => usePrices(MarketSegment.Electricity, DayChoice.Today), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.chosenDayElectricityPrices).toBeUndefined();
    // Views can go on reading the changes by hour, as the list is empty and not missing.
    expect(result.current.priceDelta).toEqual([]);
  });

  it('answers slowly and still arrives', async () => {
    await signInAt(ORDINARY_DAY, 16);
    fake.services.state.scenarios.set({ path: '/api/v1/p4', mode: 'slow', delayMs: 300 });
    const { result } = renderHook(() => usePrices(MarketSegment.Electricity, DayChoice.Today), { wrapper });
    // Seeing the loading state first proves that the delay was in force and the prices did not
    // come at once.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    // The default wait of one second could be too short when several delayed answers follow one
    // another.
    await waitFor(() => expect(result.current.chosenDayElectricityPrices).toHaveLength(24), { timeout: 10000 });
  });
});
