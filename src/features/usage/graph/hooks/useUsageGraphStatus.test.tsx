/*
 * Exercises the status, reading-date and banner hooks against fake services, from sign-in to the
 * state the screen would show. A test signs a customer in, puts the mode, resolution and date into
 * the shared store where needed, and only then renders a hook, because the hooks read their input
 * from that store. Failures are switched on per request path, and the fake services keep a request
 * log that shows what a retry or a resume asked again. Telemetry records are compared with the
 * states seen while rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UsageMode, UsageResolution } from '@/store/enums/usage';
import { setCurrentClusterId } from '@/store/slices/preferences';
import { usageSlice } from '@/store/slices/usage';
import { tarveloApi } from '@/services/api/tarveloApi';
import { login } from '@/services/auth/session';
import { analyticsRecord, crashLogRecord } from '@/services/telemetry/testing';
import { withAppStateEvents } from '@test/appStateEvents';
import { signInNextAs, withFakeServices } from '@test/fakeServices';

import { useGetMostRecentReadingDate } from './useGetMostRecentReadingDate';
import { useShowBanner } from './useShowBanner';
import { useUsageGraphStatus, type UsageConsentState } from './useUsageGraphStatus';
import type { DemoCustomer } from '../../../../../fake-services/fixtures';

const fake = withFakeServices();
// Sign-in, the lookup chain and the answers take a while on a loaded machine.
const patiently = { timeout: 10_000 };
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={fake.store}>{children}</Provider>;

/**
 * Baseline in which consent is given and nothing is loading, failing or being submitted. Tests
 * spread it and override just the fields their case depends on, so the state they expect can be
 * traced to those fields.
 */
const consented: UsageConsentState = {
  p4Status: { p4OptIn: true, p4AnalyticsOptIn: false },
  isErrorP4Status: false,
  isFetchingP4Status: false,
  isPostingP4Status: false,
  handleP4OptInSubmit: jest.fn(),
  showP4OptInSuccess: false,
  showP4OptInError: false,
  retryP4Submission: jest.fn(),
};

/**
 * The customer is chosen before login, because the login that follows signs in as that customer.
 * The cluster of the first shipping address then becomes the current one, which is why the tests
 * take their connections from shippingAddresses[0].
 */
async function signInAs(key: DemoCustomer['key']) {
  const customer = signInNextAs(key);
  await login();
  fake.store.dispatch(setCurrentClusterId(customer.shippingAddresses[0].clusterId));
  return customer;
}

/**
 * Months count from 0 in a Date, so the default day is 10 February 2024. The store holds the date
 * as milliseconds, not as a Date object.
 */
function select(mode: UsageMode, resolution: UsageResolution = UsageResolution.Days, date = new Date(2024, 1, 10)) {
  fake.store.dispatch(usageSlice.actions.setCurrentMode(mode));
  fake.store.dispatch(usageSlice.actions.setCurrentResolution(resolution));
  fake.store.dispatch(usageSlice.actions.setSelectedDate(date.getTime()));
}

// The states a hook's renders went through, each once per change.
function seenStates(consent: UsageConsentState) {
  const seen: string[] = [];
  // Recording happens during render, so a state that lasts for a single render is caught too,
  // which polling with waitFor could miss. A state equal to the last one is skipped, but one that
  // comes back after another is recorded again.
  const useStatusAndRecord = () => {
    const status = useUsageGraphStatus(consent);
    if (seen.at(-1) !== status.graphStatus) seen.push(status.graphStatus);
    return status;
  };
  return { seen, hook: useStatusAndRecord };
}

/**
 * Picks out the state parameter of the screen-state events alone, in the order they were logged,
 * so it can be compared directly with the recorded render states.
 */
const stateEvents = () =>
  analyticsRecord.events.filter((event) => event.name === 'usage_screen_state').map((event) => event.params?.state);

// Drops the cached answers, so the next test sends its own requests and its request counts don't
// depend on what ran before.
afterEach(() => {
  fake.store.dispatch(tarveloApi.util.resetApiState());
});

describe('useUsageGraphStatus', () => {
  it('shows the data of a customer with a smart meter and logs each state once', async () => {
    await signInAs('dynamic');
    select(UsageMode.Electricity);
    const { seen, hook } = seenStates(consented);
    const { result, rerender } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.graphStatus).toBe('hasData'), patiently);
    await waitFor(() => expect(result.current.isLoading).toBe(false), patiently);
    await waitFor(() => expect(result.current.mostRecentReadingDate).toBeDefined(), patiently);
    // Nothing changed between these renders, so they must add no event. An effect that ran on each
    // render would make the logged list longer than the seen one below.
    rerender({});
    rerender({});

    expect(result.current.showDateSelector).toBe(true);
    expect(result.current.usageData.length).toBeGreaterThan(0);
    expect(seen).toEqual(['initialLoading', 'hasData']);
    expect(stateEvents()).toEqual(seen);
    expect(crashLogRecord.lines).toContain(
      `[Usage] Most recent reading date for electricity mode is: ${result.current.mostRecentReadingDate}.`,
    );
  });

  it('shows that an address has no smart meter without asking for consent', async () => {
    await signInAs('fixed');
    select(UsageMode.Electricity);
    // Without a consent status hasP4Consent is false as well, so reaching noSmartMeter shows that
    // the missing meter takes precedence over the missing consent.
    const { result } = renderHook(() => useUsageGraphStatus({ ...consented, p4Status: undefined }), { wrapper });
    await waitFor(() => expect(result.current.graphStatus).toBe('noSmartMeter'), patiently);
    expect(result.current.showDateSelector).toBe(true);
  });

  it('asks for consent where it was not given', async () => {
    await signInAs('dynamic');
    select(UsageMode.Electricity);
    const { result } = renderHook(
      () => useUsageGraphStatus({ ...consented, p4Status: { p4OptIn: false, p4AnalyticsOptIn: false } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.graphStatus).toBe('noP4Consent'), patiently);
  });

  it('shows neither date selector nor data when the consent status failed', async () => {
    await signInAs('dynamic');
    select(UsageMode.Electricity);
    // graphError is, next to initialLoading, a state in which the hook hides the date selector, so
    // the user can't pick a period here.
    const { result } = renderHook(
      () => useUsageGraphStatus({ ...consented, p4Status: undefined, isErrorP4Status: true }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.graphStatus).toBe('graphError'), patiently);
    expect(result.current.showDateSelector).toBe(false);
  });

  it('retries a failed consent by submitting it again, following the submission', async () => {
    await signInAs('dynamic');
    select(UsageMode.Electricity);
    const retryP4Submission = jest.fn();
    // In p4OptInError the hook takes isRetrying from isPostingP4Status; in other states it follows
    // the loading of the usage data. Setting the flag here proves that the consent branch is used.
    const { result } = renderHook(
      () => useUsageGraphStatus({ ...consented, showP4OptInError: true, isPostingP4Status: true, retryP4Submission }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.graphStatus).toBe('p4OptInError'), patiently);
    expect(result.current.isRetrying).toBe(true);
    // In this state onRetry is the submission callback itself, so one call must reach the mock
    // once, without asking for usage data.
    result.current.onRetry();
    expect(retryP4Submission).toHaveBeenCalledTimes(1);
  });

  it('is not trapped by a failed request of another mode: the retry asks for it again and the error clears', async () => {
    const customer = await signInAs('dynamic');
    // The fixture lists electricity at index 0 and gas at index 1; the request path below is built
    // from the gas one.
    const gas = customer.shippingAddresses[0].connections[1];
    const gasUsagePath = `/api/consumers/${customer.organizationIds.Energy}/connections/${gas.connectionId}/usage`;
    // Only the gas path fails while electricity is the selected mode. The error state must still
    // appear, and a retry limited to the current mode would leave it standing.
    fake.services.state.scenarios.set({ path: gasUsagePath, mode: 'error500' });
    select(UsageMode.Electricity);

    const { seen, hook } = seenStates(consented);
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.graphStatus).toBe('errorReadingData'), patiently);
    await waitFor(() => expect(result.current.isLoading).toBe(false), patiently);

    // The failure has to be lifted before the retry, otherwise the new request would fail too and
    // the error state would stay.
    fake.services.state.scenarios.clear();
    const asked = () =>
      fake.services.state.customers.requests.filter((request) => request.path === gasUsagePath).length;
    // Counted after loading has ended, so requests of the first load are already in the number and
    // the difference belongs to the retry.
    const before = asked();
    act(() => result.current.onRetry());
    await waitFor(() => expect(result.current.graphStatus).toBe('hasData'), patiently);
    expect(asked()).toBe(before + 1);
    // Just the last two states are pinned: the error must go straight to the data, without a
    // loading state in between that would blank the screen.
    expect(seen.slice(-2)).toEqual(['errorReadingData', 'hasData']);
    expect(stateEvents()).toEqual(seen);
  });

  it('asks again on retry for the failed usage of another mode together with its failed reading date', async () => {
    const customer = await signInAs('dynamic');
    const electricity = customer.shippingAddresses[0].connections[0];
    const electricityUsagePath = `/api/consumers/${customer.organizationIds.Energy}/connections/${electricity.connectionId}/usage`;
    // Usage and reading date of the electricity connection share this path, so one scenario makes
    // both fail. That is why the reading date is expected to be undefined before the retry.
    fake.services.state.scenarios.set({ path: electricityUsagePath, mode: 'error500' });
    select(UsageMode.Costs);

    const { result } = renderHook(() => useUsageGraphStatus(consented), { wrapper });
    await waitFor(() => expect(result.current.graphStatus).toBe('errorReadingData'), patiently);
    await waitFor(() => expect(result.current.isLoading).toBe(false), patiently);
    expect(result.current.mostRecentReadingDate).toBeUndefined();

    fake.services.state.scenarios.clear();
    const asked = () =>
      fake.services.state.customers.requests.filter((request) => request.path === electricityUsagePath).length;
    const before = asked();
    act(() => result.current.onRetry());
    await waitFor(() => expect(result.current.graphStatus).toBe('hasData'), patiently);
    await waitFor(() => expect(result.current.mostRecentReadingDate).toBeDefined(), patiently);
    // The period of the graph and the three months of the reading date.
    expect(asked()).toBe(before + 2);
  });

  // Both rows use the same meter and differ only in the chosen day: 2 days ago lies in its
  // silence, 30 days ago before it. An old day with data must therefore not be hidden by the
  // meter's present fault.
  it.each([
    ['not working on a day it sent nothing', 2, 'meterNotWorking'],
    ['with data on a day before it went silent', 30, 'hasData'],
  ])('shows a gas meter that stopped sending as %s', async (_, daysAgo, state) => {
    await signInAs('solar');
    const day = new Date();
    // setDate rolls over month borders: on 5 March of a non-leap year, 5 - 30 = -25 gives 3
    // February.
    day.setDate(day.getDate() - daysAgo);
    select(UsageMode.Gas, UsageResolution.Hours, day);
    const { result } = renderHook(() => useUsageGraphStatus(consented), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false), patiently);
    await waitFor(() => expect(result.current.graphStatus).toBe(state), patiently);
  });
});

describe('useGetMostRecentReadingDate', () => {
  const appState = withAppStateEvents();
  const resume = () => appState.moveThrough(['background', 'active']);

  it('asks the last three months of the mode connection once, and again on a resume after five minutes', async () => {
    const customer = await signInAs('solar');
    const [electricity, gas] = customer.shippingAddresses[0].connections;
    // Lists the usage requests of both connections, so the comparison below also proves that costs
    // mode asks electricity and leaves gas alone.
    const readingPaths = () =>
      fake.services.state.customers.requests
        .filter((request) => request.path.endsWith('/usage'))
        .map((request) => request.path);
    const { result } = renderHook(
      () =>
        useGetMostRecentReadingDate({
          usageMode: UsageMode.Costs,
          electricityConnectionId: electricity.connectionId,
          gasConnectionId: gas.connectionId,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined(), patiently);
    expect(readingPaths()).toEqual([
      `/api/consumers/${customer.organizationIds.Energy}/connections/${electricity.connectionId}/usage`,
    ]);

    // The answer has only just arrived, so coming back to the app now must not ask again.
    resume();
    expect(readingPaths()).toHaveLength(1);

    const now = Date.now();
    // Moves the clock 300,000 ms plus 1 ms ahead, just past the five-minute limit, without waiting
    // or faking timers.
    jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60 * 1000 + 1);
    resume();
    await waitFor(() => expect(readingPaths()).toHaveLength(2), patiently);
    expect(crashLogRecord.lines).toContain('[Usage] Most recent reading date cache expired. Refetch triggered.');
  });
});

describe('useShowBanner', () => {
  // The mode is gas, yet the expected code comes from connections[0], the electricity connection.
  it('warns about a broken gas meter with the EAN code of the electricity connection', async () => {
    const customer = await signInAs('solar');
    select(UsageMode.Gas);
    const { result } = renderHook(useShowBanner, { wrapper });
    await waitFor(() => expect(result.current?.title).toBe('Probleem met je slimme meter'), patiently);
    expect(result.current).toMatchObject({
      title: 'Probleem met je slimme meter',
      description: expect.stringContaining(`Jouw EAN-code: ${customer.shippingAddresses[0].connections[0].EAN}`),
      testID: 'banner-meterNotWorking',
    });
  });

  it.each([UsageMode.Electricity, UsageMode.Gas, UsageMode.Costs])(
    'never tells a customer without a smart meter that it is broken, in %s',
    async (mode) => {
      await signInAs('fixed');
      select(mode);
      // The banner is undefined while answers are still on their way, so it can't tell when it is
      // final. The status hook runs alongside to give the test something to wait for.
      const { result } = renderHook(() => ({ banner: useShowBanner(), status: useUsageGraphStatus(consented) }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.status.graphStatus).toBe('noSmartMeter'), patiently);
      // The meter status of a connection without a smart meter has both flags off.
      const meterStatusAnswered = () =>
        Object.values(fake.store.getState().api.queries).some(
          (query) => query?.endpointName === 'getMeterStatus' && query.status === 'fulfilled',
        );
      // Both flags being off could be mistaken for a broken meter, so the check on the banner
      // counts only once that answer is in the cache. Checked earlier, it would pass without
      // proving anything.
      await waitFor(() => expect(meterStatusAnswered()).toBe(true), patiently);
      expect(result.current.banner).toBeUndefined();
    },
  );

  it('shows nothing for a working meter with a contract', async () => {
    await signInAs('solar');
    select(UsageMode.Electricity);
    const { result } = renderHook(() => ({ banner: useShowBanner(), status: useUsageGraphStatus(consented) }), {
      wrapper,
    });
    // Waits for data and for the end of loading first, since an absent banner means little before
    // then.
    await waitFor(() => expect(result.current.status.graphStatus).toBe('hasData'), patiently);
    await waitFor(() => expect(result.current.status.isLoading).toBe(false), patiently);
    expect(result.current.banner).toBeUndefined();
  });
});
