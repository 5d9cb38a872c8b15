/*
 * Runs the change-process hook inside a real stack navigator and store, against fake services that
 * log each request. Watcher calls the hook and hands its latest result to the tests through a
 * shared ref, while Other exists to take the focus away. The tests steer two separate clocks:
 * tenSecondsPass fires the held poll callbacks, and changeEnds moves the services' clock past the
 * processing time. A change therefore shows as ended only after both the clock has moved and the
 * processes have been asked again.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useCustomer, type ActiveProcesses } from '@/domain';
import { tarveloApi } from '@/services/api';
import { login } from '@/services/auth/session';
import { signInNextAs, withFakeServices } from '@test/fakeServices';

import type { DemoCustomer } from '../../../../../fake-services/fixtures';
import { CHANGE_PROCESS_POLL_INTERVAL_MS } from '../processRules';
import { useGetActiveProcesses } from './useGetActiveProcesses';

const fake = withFakeServices();

type Routes = { Watcher: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Holds what the hook returned in Watcher's latest render, so it is emptied before each test to
 * keep an earlier result out.
 */
const seenRef: { current: ActiveProcesses | undefined } = { current: undefined };

const remember = (processes: ActiveProcesses | undefined) => {
  seenRef.current = processes;
};

function Watcher() {
  remember(useGetActiveProcesses());
  // The screens that watch also show the details, so those are cached and can be asked again.
  useCustomer();
  return null;
}
const Other = () => null;

beforeEach(() => {
  seenRef.current = undefined;
});

/**
 * The poll's clock: intervals of the poll's length are held here and run when a test lets ten
 * seconds pass; everything else (requests, the services, other timers) runs as usual.
 */
const polls = new Map<number, () => void>();
/**
 * Ids start at 1 and are not reset between tests, so an id from an earlier test cannot remove a
 * later test's poll.
 */
let nextPoll = 1;
/**
 * The real functions are taken before the spies are installed; the mocks delegate to them and
 * would otherwise call themselves.
 */
const realSetInterval = global.setInterval;
const realClearInterval = global.clearInterval;
beforeEach(() => {
  polls.clear();
  jest.spyOn(global, 'setInterval').mockImplementation(((callback: () => void, ms?: number) => {
    // The interval's length is the only thing that marks it as the poll, so the hook must use this
    // same constant to be held here.
    if (ms !== CHANGE_PROCESS_POLL_INTERVAL_MS) return realSetInterval(callback, ms);
    const id = nextPoll++;
    polls.set(id, callback);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id?: number) => {
    // delete returns true only for an id held in the map; other ids go on to the real
    // clearInterval.
    if (typeof id === 'number' && polls.delete(id)) return;
    realClearInterval(id as never);
  }) as typeof clearInterval);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the requests so far by the end of their path, so '/processes' matches
 * '/api/v1/customers/7100001/processes'.
 */
const requestsTo = (ending: string) =>
  fake.services.state.customers.requests.filter((request) => request.path.endsWith(ending)).length;

/**
 * The order matters: the customer is chosen before login, and a change is started before
 * rendering, so that the hook's first answer already reports it.
 */
async function mountSignedIn(key: DemoCustomer['key'], { changing = false } = {}) {
  const customer = signInNextAs(key);
  await login();
  const record = fake.services.state.customers.byReference(customer.customerReference)!;
  if (changing) fake.services.state.customers.startProcess(record, 'contactDetails', fake.services.state.clock.now());
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <Provider store={fake.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Watcher" component={Watcher} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { navigation, record };
}

/** Ten seconds pass on the poll's clock, once or more: each running poll fires. */
async function tenSecondsPass(times = 1) {
  for (let round = 0; round < times; round += 1) {
    await act(async () => {
      // The callbacks are copied first, because an answer can make the hook clear its interval and
      // set a new one; a poll added during the round waits for the next.
      [...polls.values()].forEach((poll) => poll());
    });
  }
}

/** The change ends at the back office: the fakes' clock passes its processing time. */
const changeEnds = () => fake.services.state.clock.set(Date.now() + fake.services.state.customers.processingMs + 1000);

describe('useGetActiveProcesses', () => {
  it('asks once and polls nothing, nor the details, while nothing is in progress', async () => {
    await mountSignedIn('dynamic');
    await waitFor(() => expect(seenRef.current).toEqual({ contactDetails: false, paymentDetails: false }));
    await waitFor(() => expect(requestsTo('/details')).toBe(1));
    // With no poll held, these rounds fire nothing, so both counts must stay at 1.
    await tenSecondsPass(3);
    expect(requestsTo('/processes')).toBe(1);
    expect(requestsTo('/details')).toBe(1);
  });

  it('polls every 10 s while a change runs, and fetches the details once when it has ended', async () => {
    await mountSignedIn('dynamic', { changing: true });
    await waitFor(() => expect(seenRef.current).toEqual({ contactDetails: true, paymentDetails: false }));
    await waitFor(() => expect(requestsTo('/details')).toBe(1));
    expect(requestsTo('/processes')).toBe(1);

    // Each new answer changes fulfilledTimeStamp, so the hook replaces its interval; the second
    // round shows that the replacement fires too.
    await tenSecondsPass();
    await waitFor(() => expect(requestsTo('/processes')).toBe(2));
    await tenSecondsPass();
    await waitFor(() => expect(requestsTo('/processes')).toBe(3));
    expect(requestsTo('/details')).toBe(1);

    // Moving the services' clock sends nothing by itself; the next poll is the fourth processes
    // request and the first to learn that the change has ended.
    changeEnds();
    await tenSecondsPass();
    await waitFor(() => expect(seenRef.current).toEqual({ contactDetails: false, paymentDetails: false }));
    await waitFor(() => expect(requestsTo('/details')).toBe(2));

    // The interval is gone and the hook has forgotten the change, so three more rounds leave the
    // counts at 4 and 2.
    await tenSecondsPass(3);
    expect(requestsTo('/processes')).toBe(4);
    expect(requestsTo('/details')).toBe(2);
  });

  it('keeps polling after a poll fails', async () => {
    await mountSignedIn('dynamic', { changing: true });
    await waitFor(() => expect(seenRef.current?.contactDetails).toBe(true));
    // With times set to 1, only a single request gets the error and the next poll is answered
    // again.
    fake.services.state.scenarios.set({ path: '/api/v1/customers/7100001/processes', mode: 'error500', times: 1 });
    await tenSecondsPass();
    await waitFor(() =>
      expect(fake.services.state.requests.filter((r) => r.path.endsWith('/processes'))).toHaveLength(2),
    );
    // A failed request leaves the last good data in place, so the change still counts as in
    // progress and the interval keeps running.
    expect(seenRef.current?.contactDetails).toBe(true);
    await tenSecondsPass();
    await waitFor(() => expect(requestsTo('/processes')).toBe(2));
  });

  it('polls only while its screen has focus, and fetches the details on return when the change ended meanwhile', async () => {
    const { navigation } = await mountSignedIn('dynamic', { changing: true });
    await waitFor(() => expect(seenRef.current?.contactDetails).toBe(true));
    await waitFor(() => expect(requestsTo('/details')).toBe(1));

    // The stack keeps Watcher mounted beneath Other, so only the loss of focus can stop the poll
    // here.
    await act(async () => navigation.navigate('Other'));
    await tenSecondsPass(3);
    expect(requestsTo('/processes')).toBe(1);

    // Returning restarts the interval without asking at once; the second request comes from the
    // round that follows.
    await act(async () => navigation.goBack());
    await tenSecondsPass();
    await waitFor(() => expect(requestsTo('/processes')).toBe(2));

    // The change ends while another screen is in front, which asks the processes itself.
    await act(async () => navigation.navigate('Other'));
    changeEnds();
    // The invalidation refetches because Watcher, though out of focus, is still subscribed. This
    // is the third processes request.
    await act(async () => {
      fake.store.dispatch(tarveloApi.util.invalidateTags(['ChangesInProgress']));
    });
    await waitFor(() => expect(seenRef.current?.contactDetails).toBe(false));
    // The end of the change is known by now, but the hook fetches the details only with focus, so
    // the count is still 1.
    expect(requestsTo('/details')).toBe(1);

    await act(async () => navigation.goBack());
    await waitFor(() => expect(requestsTo('/details')).toBe(2));
    await tenSecondsPass(2);
    expect(requestsTo('/details')).toBe(2);

    // Once told, the ended change asks nothing more at later returns.
    for (let visit = 0; visit < 2; visit += 1) {
      await act(async () => navigation.navigate('Other'));
      await act(async () => navigation.goBack());
    }
    // A fresh answer that still reports no change must not fetch the details again: processes go
    // from 3 to 4, details stay at 2.
    await act(async () => {
      fake.store.dispatch(tarveloApi.util.invalidateTags(['ChangesInProgress']));
    });
    await waitFor(() => expect(requestsTo('/processes')).toBe(4));
    expect(requestsTo('/details')).toBe(2);
  });

  it('asks nothing and gives nothing without an organisation', async () => {
    // Without an organisation id the hook passes skipToken, so no query starts and there is no
    // answer to read.
    await mountSignedIn('productionOnly');
    await tenSecondsPass();
    expect(seenRef.current).toBeUndefined();
    expect(requestsTo('/processes')).toBe(0);
  });
});
