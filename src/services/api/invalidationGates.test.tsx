/*
 * Checks the two invalidation hooks and the small query helpers they are exported beside. One test
 * runs the API gate against the fake services and counts real requests; the other gate tests use a
 * hand-made store, so that cache state, dispatch results and read failures can be set exactly. A
 * gate goes through its tags in order, looks up the query for each type, and dispatches only when
 * that query holds data and `provided.keys` exists. The expected crash-log lines tell which branch
 * stopped a tag.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useGetEnergyConsumerQuery } from '@/domain/lookup/api';
import { signInNextAs, withFakeServices } from '@test/fakeServices';

import { useHandleInvalidateApiTag, useHandleInvalidateContentfulApi, type TagDescription } from './invalidationGates';
import { hasReachedTimeThreshold, isDefined, isFetchBaseQueryError, refetchIfAppropriate } from './queryHelpers';
import { tarveloApi } from './tarveloApi';
import { energyOrganizationId } from '../../../fake-services/fixtures';
import { login } from '../auth/session';
import { crashLogRecord } from '../telemetry/testing';

const fake = withFakeServices();

/** A store whose state and dispatch a test decides. */
function handMadeStore(state: () => unknown, dispatch: (action: unknown) => unknown = jest.fn()) {
  // The state is given as a function and called at each read, so a test can change what the store
  // answers after the hook has rendered. `subscribe` hands back an empty unsubscribe function,
  // because the Provider subscribes to its store and calls the result on unmount.
  return { getState: state, dispatch, subscribe: () => () => undefined };
}

/**
 * The tags travel through `initialProps`, so a test can hand the hook another list with
 * `rerender`. The API gate is the default hook; the content tests pass their own.
 */
function renderGate(store: object, tags: TagDescription[], hook = useHandleInvalidateApiTag) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  return renderHook(({ list }: { list: TagDescription[] }) => hook(list), { wrapper, initialProps: { list: tags } });
}

/**
 * One cached query under an arbitrary key: the gate matches on `endpointName`, not on the key. The
 * empty array counts as data, since only `undefined` means that nothing was fetched. Passing `{}`
 * for `provided` leaves out `keys` and leads to the "missing" branch.
 */
const cacheWith = (endpointName: string, provided: object | undefined = { tags: {}, keys: {} }) => ({
  queries: { 'q("2024-06-01")': { endpointName, data: [], status: 'fulfilled' } },
  ...(provided ? { provided } : {}),
});

describe('useHandleInvalidateApiTag', () => {
  it('fetches a cached query again when its tag is invalidated', async () => {
    const organizationId = energyOrganizationId(signInNextAs('fixed'))!;
    await login();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={fake.store}>{children}</Provider>;
    const { result } = renderHook(
      () => ({
        query: useGetEnergyConsumerQuery({ organizationId }),
        invalidate: useHandleInvalidateApiTag(['ShippingAddresses']),
      }),
      { wrapper },
    );
    // The first answer must be in the cache before the gate runs; without data for
    // `getEnergyConsumer` the gate would skip the tag and no second request would follow.
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    // Filters the recorded requests anew at each call, so `waitFor` below sees a request that
    // arrives later.
    const count = () =>
      fake.services.state.customers.requests.filter((r) => r.path === `/api/v1/energyConsumers/${organizationId}`)
        .length;
    expect(count()).toBe(1);

    result.current.invalidate();

    // The mounted component still subscribes to the query, which is why invalidating its tag sends
    // the request again instead of only dropping the cached entry.
    await waitFor(() => expect(count()).toBe(2));
    fake.store.dispatch(tarveloApi.util.resetApiState());
  });

  // `ShippingAddresses` maps to `getEnergyConsumer`, while the cache holds only `getUsage`. The
  // data check comes before the check of `provided.keys`, so such a tag passes silently.
  it('does nothing and logs nothing for a query that was never fetched', () => {
    const dispatch = jest.fn();
    const { result } = renderGate(
      handMadeStore(() => ({ api: cacheWith('getUsage') }), dispatch),
      ['ShippingAddresses'],
    );
    result.current();
    expect(dispatch).not.toHaveBeenCalled();
    expect(crashLogRecord.lines).toEqual([]);
  });

  it('invalidates the whole type of a tag given with an id', () => {
    const dispatch = jest.fn();
    const { result } = renderGate(
      handMadeStore(() => ({ api: cacheWith('getForecast') }), dispatch),
      [{ type: 'GreenForecast', id: '2024-06-01' }],
    );
    result.current();
    // The id "2024-06-01" is dropped on the way: the dispatched action equals the one for the bare
    // type, so entries of this type are invalidated whatever their id.
    expect(dispatch).toHaveBeenCalledWith(tarveloApi.util.invalidateTags(['GreenForecast']));
  });

  it('skips descriptions without a type and types the map does not know', () => {
    const dispatch = jest.fn();
    const { result } = renderGate(
      handMadeStore(() => ({ api: cacheWith('getForecast') }), dispatch),
      [null, { id: 1 } as never, 'Onbekend' as never],
    );
    result.current();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('logs the "missing" line when the provided tags are missing', () => {
    const { result } = renderGate(
      handMadeStore(() => ({ api: cacheWith('getUsage', {}) })),
      ['Usage'],
    );
    result.current();
    expect(crashLogRecord.lines).toEqual([
      '[useHandleInvalidateApiTag] provided.keys missing – skipping invalidateTags for "Usage".',
    ]);
  });

  it('logs the "threw" line and goes on with the next tag', () => {
    // Both queries hold data, so both tags reach dispatch. The later `queries` key replaces the
    // one spread in from `cacheWith`.
    const state = {
      api: {
        ...cacheWith('getUsage'),
        queries: { a: { endpointName: 'getUsage', data: 1 }, b: { endpointName: 'getCosts', data: 2 } },
      },
    };
    // Only the first dispatch throws. The gate catches it inside the loop, so "Costs" still gets
    // its own dispatch and the total is two.
    const dispatch = jest.fn().mockImplementationOnce(() => {
      throw new Error('boom');
    });
    const { result } = renderGate(
      handMadeStore(() => state, dispatch),
      ['Usage', 'Costs'],
    );
    result.current();
    expect(crashLogRecord.lines).toEqual(['[useHandleInvalidateApiTag] invalidateTags threw for "Usage": Error: boom']);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('logs the "failed" line when reading the state fails', () => {
    // Rendering the Provider already reads the state, so the store may start to fail only after
    // the hook is mounted. The error then reaches the outer catch of the gate, which ends the
    // whole run and logs the full tag list as JSON.
    let broken = false;
    const store = handMadeStore(() => {
      if (broken) throw new Error('no state');
      return {};
    });
    const { result } = renderGate(store, ['Usage', { type: 'GreenForecast', id: 'x' }]);
    broken = true;
    result.current();
    expect(crashLogRecord.lines).toEqual([
      'Failed to invalidate API tags: ["Usage",{"type":"GreenForecast","id":"x"}] due to error: Error: no state',
    ]);
  });

  // The handler is made once in `useState` and closes over the first list. Only `getUsage` is
  // cached here, so a handler that took up the new "Costs" list would dispatch nothing and the
  // last expectation would fail.
  it('keeps the function and the tags of the first render', () => {
    const dispatch = jest.fn();
    const { result, rerender } = renderGate(
      handMadeStore(() => ({ api: cacheWith('getUsage') }), dispatch),
      ['Usage'],
    );
    const first = result.current;
    rerender({ list: ['Costs'] });
    expect(result.current).toBe(first);
    result.current();
    expect(dispatch).toHaveBeenCalledWith(tarveloApi.util.invalidateTags(['Usage']));
  });
});

describe('useHandleInvalidateContentfulApi', () => {
  it('invalidates the updates once they are cached', () => {
    const dispatch = jest.fn();
    // The content gate reads its cache under `contentfulApi`, not under `api`, and maps
    // `ContentfulUpdates` to `getUpdates`.
    const state = { contentfulApi: cacheWith('getUpdates') };
    const { result } = renderGate(
      handMadeStore(() => state, dispatch),
      ['ContentfulUpdates'],
      useHandleInvalidateContentfulApi,
    );
    result.current();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // The content gate has no `failureLine`, so the same read failure that the API gate logs is
  // swallowed here without a trace.
  it('logs nothing when reading the state fails', () => {
    let broken = false;
    const store = handMadeStore(() => {
      if (broken) throw new Error('no state');
      return {};
    });
    const { result } = renderGate(store, ['ContentfulUpdates'], useHandleInvalidateContentfulApi);
    broken = true;
    result.current();
    expect(crashLogRecord.lines).toEqual([]);
  });
});

describe('hasReachedTimeThreshold', () => {
  // The clock is later fixed to this same value, which makes the ages exact: 1000 > 1000 is false
  // and 1001 > 1000 is true. A time of 0 is falsy and so counts as no time, although its age would
  // be far over the threshold.
  const now = Date.now();
  it.each([
    ['exactly the threshold ago', now - 1000, false],
    ['one millisecond older', now - 1001, true],
    ['younger', now - 10, false],
    ['without a time', undefined, false],
    ['at zero', 0, false],
  ])('%s', (_label, timeToCheck, expected) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(hasReachedTimeThreshold({ timeToCheck, threshold: 1000 })).toBe(expected);
  });
});

describe('small helpers', () => {
  // The timestamp only tells whether the query ever succeeded; its age plays no part, so even 1
  // leads to a refetch.
  it('refetchIfAppropriate fetches only after a success', () => {
    const refetch = jest.fn();
    expect(refetchIfAppropriate({ fulfilledTimeStamp: undefined, refetch })).toBe(false);
    expect(refetch).not.toHaveBeenCalled();
    expect(refetchIfAppropriate({ fulfilledTimeStamp: 1, refetch })).toBe(true);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Only `undefined` counts as absent. Null, zero and the empty string are values, unlike in a
  // plain truthiness test.
  it.each([
    [undefined, false],
    [null, true],
    [0, true],
    ['', true],
  ])('isDefined(%p) is %p', (value, expected) => {
    expect(isDefined(value)).toBe(expected);
  });

  // The key has to exist, but its value may be `undefined`. Null and strings are turned away
  // before the `in` operator, which would throw on them.
  it.each([
    [{ status: 401, data: {} }, true],
    [{ status: undefined }, true],
    [{}, false],
    [null, false],
    ['status', false],
  ])('isFetchBaseQueryError(%p) is %p', (value, expected) => {
    expect(isFetchBaseQueryError(value)).toBe(expected);
  });
});
