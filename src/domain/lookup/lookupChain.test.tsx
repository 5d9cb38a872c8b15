/*
 * Runs the customer lookup against the fake services: sign-in, product groups, organisation,
 * addresses, default choice, connections and contract. The tests mount the hooks in a provider
 * around `fake.store`, or start the chain with no hook at all, and then look at the hooks, the
 * store, the recorded requests and the analytics record. They cover customers with and without an
 * energy organisation, refused and malformed answers, accepted and refused changes, and a change
 * of customer under mounted hooks. `signInNextAs` has to come before `login`, since it decides who
 * signs in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startAppListening } from '@/store';
import { UsageMode } from '@/store/enums/usage';
import { setCurrentClusterId } from '@/store/slices/preferences';
import { usageSlice } from '@/store/slices/usage';
import { tarveloApi } from '@/services/api/tarveloApi';
import { handleLogoutState } from '@/services/auth/authService';
import { login } from '@/services/auth/session';
import * as analytics from '@/services/telemetry/analytics';
import { analyticsRecord } from '@/services/telemetry/testing';
import { signInNextAs, withFakeServices } from '@test/fakeServices';

import { lookupApi, resendContractEmail, useUpdatePaymentDetailsMutation, useUpdateP4StatusMutation } from './api';
import {
  useContractDetails,
  useCurrentConnections,
  useCurrentContract,
  useCurrentShippingAddress,
  useCustomer,
  useOrganizationId,
  useShippingAddresses,
} from './hooks';
import { startLookupChain } from './startLookupChain';
import { energyOrganizationId, findDemoCustomer } from '../../../fake-services/fixtures';

const fake = withFakeServices();

// Ids of the demo customers, as the fixtures hold them.
const DYNAMIC = findDemoCustomer('dynamic');
const FIXED = findDemoCustomer('fixed');
/**
 * The `!` stands because both of these demo customers have an energy organisation, unlike the
 * production-only one.
 */
const DYNAMIC_ORGANIZATION = energyOrganizationId(DYNAMIC)!;
const FIXED_ORGANIZATION = energyOrganizationId(FIXED)!;
const [DYNAMIC_ADDRESS] = DYNAMIC.shippingAddresses;
/**
 * Relies on the fixture's order: electricity first, gas second.
 */
const [DYNAMIC_ELECTRICITY, DYNAMIC_GAS] = DYNAMIC_ADDRESS.connections;
/**
 * Fixture order again: the first address is the one chosen by default, the second has gas only.
 */
const [FIXED_FIRST_ADDRESS, FIXED_GAS_ONLY_ADDRESS] = FIXED.shippingAddresses;

/**
 * The hooks get the store that the tests dispatch to and read from, so both sides see one cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={fake.store}>{children}</Provider>;

/** Everything a screen reads from the chain, in one hook. */
function useChain() {
  return {
    organization: useOrganizationId(),
    addresses: useShippingAddresses(),
    current: useCurrentShippingAddress(),
    connections: useCurrentConnections(),
    contract: useCurrentContract(),
  };
}

/**
 * Reads the cache entry without subscribing to it, so checking does not itself start a request.
 */
const energyConsumerFailed = () =>
  lookupApi.endpoints.getEnergyConsumer.select({ organizationId: FIXED_ORGANIZATION })(fake.store.getState()).isError;

/**
 * The list grows as a test goes on; a test that cares about new requests slices it from a length
 * taken earlier.
 */
const requestedPaths = () => fake.services.state.customers.requests.map((request) => request.path);

// Answers left in the cache would let the next test find its data without a request.
afterEach(() => {
  fake.store.dispatch(tarveloApi.util.resetApiState());
});

describe('the dynamic customer', () => {
  beforeEach(async () => {
    signInNextAs('dynamic');
    await login();
  });

  it('resolves organisation, default address, connections with smart meters and a dynamic contract', async () => {
    const { result } = renderHook(useChain, { wrapper });

    // The contract is the last link, so once it is there the earlier steps can be checked without
    // further waiting.
    await waitFor(() => expect(result.current.contract.currentContract).toBeDefined());
    expect(result.current.organization.organizationId).toBe(DYNAMIC_ORGANIZATION);
    // The test chose no address itself; the chain stored this one.
    expect(fake.store.getState().preferences.currentClusterId).toBe(DYNAMIC_ADDRESS.clusterId);
    expect(result.current.current.currentShippingAddress?.shippingAddress.street).toBe('Dorpsstraat');
    expect(result.current.connections.electricityConnection?.connectionId).toBe(DYNAMIC_ELECTRICITY.connectionId);
    expect(result.current.connections.gasConnection?.connectionId).toBe(DYNAMIC_GAS.connectionId);
    expect(result.current.connections.currentConnections).toEqual({
      Electricity: result.current.connections.electricityConnection,
      Gas: result.current.connections.gasConnection,
    });
    expect(result.current.connections.hasSmartMeter).toBe(true);
    expect(result.current.contract).toMatchObject({
      hasDynamicContract: true,
      hasFixedContract: false,
      hasVariableContract: false,
      isFetching: false,
      isLoading: false,
    });
    expect(analyticsRecord.userProperties.contract_type).toBe('MarketPriceVariable');
  });

  it('never reads as an address without smart meter while the default address is being chosen', async () => {
    const seen: (boolean | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const chain = useChain();
        const { hasSmartMeter, isFetching, isLoading } = chain.connections;
        // Keeps the renders that claim to be finished. An undefined or false among them would mean
        // a gap between the addresses arriving and the default being stored.
        if (!isFetching && !isLoading) seen.push(hasSmartMeter);
        return chain;
      },
      { wrapper },
    );

    await waitFor(() => expect(fake.store.getState().preferences.currentClusterId).toBe(DYNAMIC_ADDRESS.clusterId));
    await waitFor(() => expect(result.current.contract.currentContract).toBeDefined());
    // `every` also holds for an empty list, so at least one finished render must have been seen.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((hasSmartMeter) => hasSmartMeter === true)).toBe(true);
  });

  it('reads the customer details and bills a connection as single', async () => {
    const { result } = renderHook(() => ({ customer: useCustomer(), organization: useOrganizationId() }), { wrapper });

    await waitFor(() => expect(result.current.customer.person).toBeDefined());
    // Details and organisation come from separate requests, and `setBillAsSingle` resolves to
    // false until the second is in.
    await waitFor(() => expect(result.current.organization.organizationId).toBeDefined());
    expect(result.current.customer.person?.firstName).toBe('Sanne');
    expect(result.current.customer.billingInfo?.paymentDetails?.accountNumber).toBe('NL91ABNA0417164300');
    expect(result.current.customer.isError).toBe(false);

    await expect(result.current.customer.setBillAsSingle(DYNAMIC_ELECTRICITY.connectionId)).resolves.toBe(true);
    // Looked up in the server's own record, since the `true` above says no more than that the
    // request resolved.
    const connection = fake.services.state.customers.byReference(DYNAMIC.customerReference)!.shippingAddresses[0]
      .connections[0];
    expect(connection.billAsSingle).toBe(true);
    // The server refuses an unknown connection, and the refusal comes back as false instead of an
    // exception.
    await expect(result.current.customer.setBillAsSingle('unknown')).resolves.toBe(false);
  });

  it('asks for the contract again by cluster reference', async () => {
    await resendContractEmail(DYNAMIC_ORGANIZATION, DYNAMIC_ADDRESS.clusterReference);
    // An address has a `clusterId` as well; this endpoint goes by `clusterReference`.
    expect(fake.services.state.customers.byReference(DYNAMIC.customerReference)!.contractEmails).toEqual([
      DYNAMIC_ADDRESS.clusterReference,
    ]);
  });

  it('reads the contract details of the chosen address', async () => {
    // Chosen by hand: `useContractDetails` asks for the product groups but not for the addresses,
    // so no default would be stored.
    fake.store.dispatch(setCurrentClusterId(DYNAMIC_ADDRESS.clusterId));
    const { result } = renderHook(useContractDetails, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The null is part of the answer and has to arrive as null.
    expect(result.current.data).toEqual({ openOpportunityId: null });
  });
});

describe('the fixed customer with two addresses', () => {
  beforeEach(async () => {
    signInNextAs('fixed');
    await login();
  });

  it('chooses the first active address with a contract and reports a fixed contract without smart meter', async () => {
    const { result } = renderHook(useChain, { wrapper });

    await waitFor(() => expect(result.current.contract.currentContract).toBeDefined());
    expect(fake.store.getState().preferences.currentClusterId).toBe(FIXED_FIRST_ADDRESS.clusterId);
    expect(result.current.addresses.shippingAddresses).toHaveLength(2);
    // Neither address is switched out, so the active list is as long as the full one.
    expect(result.current.addresses.activeShippingAddresses).toHaveLength(2);
    // False and not undefined: the connections are known, and the leading one has no smart meter.
    expect(result.current.connections.hasSmartMeter).toBe(false);
    expect(result.current.contract).toMatchObject({ hasFixedContract: true, hasDynamicContract: false });
    expect(result.current.contract.currentContract?.contractType).toBe('Fixed3Year');
    // The report spans both addresses, while `currentContract` is that of the chosen one.
    expect(analyticsRecord.userProperties.contract_type).toBe('Fixed3Year,Fixed1Year');
  });

  it('turns the usage mode to gas on the address that only has gas, and takes the gas contract', async () => {
    // Set outright, so a later change to gas can come from nothing but the hook.
    fake.store.dispatch(usageSlice.actions.setCurrentMode(UsageMode.Electricity));
    const { result } = renderHook(useChain, { wrapper });
    await waitFor(() => expect(result.current.contract.currentContract).toBeDefined());
    // The first address has electricity, so the effect leaves the mode alone.
    expect(fake.store.getState().usage.currentMode).toBe(UsageMode.Electricity);

    act(() => {
      fake.store.dispatch(setCurrentClusterId(FIXED_GAS_ONLY_ADDRESS.clusterId));
    });

    // The mode changes in an effect, after the render with the new address, hence the wait.
    await waitFor(() => expect(fake.store.getState().usage.currentMode).toBe(UsageMode.Gas));
    expect(result.current.connections.electricityConnection).toBeUndefined();
    // With no electricity connection, `contractOf` falls back to the gas contract.
    expect(result.current.contract.currentContract?.contractId).toBe(
      FIXED_GAS_ONLY_ADDRESS.connections[0].contract!.contractId,
    );
    expect(result.current.contract.hasFixedContract).toBe(true);
  });

  it('keeps a stored address that matches none, and chooses no default then', async () => {
    // Stored before the hooks mount, so the addresses arrive with a choice already made.
    fake.store.dispatch(setCurrentClusterId('verhuisd'));
    const { result } = renderHook(useChain, { wrapper });

    await waitFor(() => expect(result.current.addresses.shippingAddresses).toHaveLength(2));
    expect(result.current.current.currentShippingAddress).toBeUndefined();
    // Undefined and not false: without an address nothing is known about its meter.
    expect(result.current.connections.hasSmartMeter).toBeUndefined();
    expect(result.current.contract.currentContract).toBeUndefined();
    // A default fills an empty choice. One that matches nothing is left standing, and
    // `useAddressLookup` reports it as an error.
    expect(fake.store.getState().preferences.currentClusterId).toBe('verhuisd');
  });

  it('refetches the addresses only after they were fetched once', async () => {
    // One failure and no more, so a second request would get an answer.
    fake.services.state.scenarios.set({ path: '/api/v1/energyConsumers', mode: 'error500', times: 1 });
    const { result } = renderHook(useShippingAddresses, { wrapper });
    await waitFor(() => expect(energyConsumerFailed()).toBe(true));

    // No answer was ever fulfilled, so there is no time stamp and the refetch is declined.
    expect(result.current.refetchShippingAddresses()).toBe(false);
    expect(result.current.shippingAddresses).toBeUndefined();
  });

  it('keeps the stored payment details when the API refuses a change', async () => {
    const { result } = renderHook(() => ({ customer: useCustomer(), update: useUpdatePaymentDetailsMutation() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.customer.customerDetails).toBeDefined());
    const before = result.current.customer.customerDetails;
    fake.services.state.scenarios.set({
      path: `/api/v1/customers/${FIXED_ORGANIZATION}/paymentDetails`,
      mode: 'error500',
    });

    const [update] = result.current.update;
    let outcome: unknown;
    await act(async () => {
      outcome = await update({
        organizationId: FIXED_ORGANIZATION,
        customerReference: FIXED.customerReference,
        paymentDetails: { bankAccountNumber: 'NL91ABNA0417164300', bankAccountHolder: 'P. Jansen' },
      });
    });

    // The trigger resolves with an `error` instead of rejecting, so the refusal has to be checked
    // outright.
    expect(outcome).toMatchObject({ error: { status: 500 } });
    // The cache is written after success alone, so the details equal the earlier ones without a
    // rollback.
    await waitFor(() => expect(result.current.customer.customerDetails).toEqual(before));
  });

  it("stores an accepted payment change under the record's own fields and marks it in progress", async () => {
    const { result } = renderHook(() => ({ customer: useCustomer(), update: useUpdatePaymentDetailsMutation() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.customer.customerDetails).toBeDefined());
    // `updateQueryData` changes nothing without a cached entry, so the processes must be fetched
    // before the payment change.
    await act(async () => {
      await fake.store.dispatch(lookupApi.endpoints.getActiveProcesses.initiate(FIXED_ORGANIZATION));
    });

    await act(async () => {
      await result.current.update[0]({
        organizationId: FIXED_ORGANIZATION,
        customerReference: FIXED.customerReference,
        paymentDetails: { bankAccountHolder: 'P. Jansen-de Boer' },
      });
    });

    const stored = result.current.customer.billingInfo?.paymentDetails;
    // The account number was not in the request, so it must still be the one the server gave.
    expect(stored).toMatchObject({
      accountHolder: 'P. Jansen-de Boer',
      accountNumber: findDemoCustomer('fixed').paymentDetails.accountNumber,
    });
    // The request's field name must not end up beside the record's own.
    expect(stored).not.toHaveProperty('bankAccountHolder');
    // The update reaches into `billingInfo` instead of replacing it, so the billing address stays.
    expect(result.current.customer.billingInfo?.billingAddress?.street).toBe('Kerkweg');
    // This mutation invalidates no tags, so the `true` was written locally and not fetched.
    expect(
      lookupApi.endpoints.getActiveProcesses.select(FIXED_ORGANIZATION)(fake.store.getState()).data?.paymentDetails,
    ).toBe(true);
  });

  it('undoes the optimistic P4 change on failure and fetches the status again', async () => {
    // Query, mutation and selector share these arguments, because they make up the key of the
    // cache entry.
    const args = { organizationId: FIXED_ORGANIZATION, clusterId: FIXED_FIRST_ADDRESS.clusterId };
    await act(async () => {
      // Gives the patch an entry to change. `initiate` also leaves a subscription open, without
      // which invalidating the tag would fetch nothing.
      await fake.store.dispatch(lookupApi.endpoints.getP4Status.initiate(args));
    });
    const { result } = renderHook(() => useUpdateP4StatusMutation(), { wrapper });
    // Limited to the POST, so the status can still be read again after the refused change.
    fake.services.state.scenarios.set({ path: '/api/v1/energyConsumers', method: 'POST', mode: 'error500', times: 1 });

    await act(async () => {
      await result.current[0]({ ...args, data: { p4OptIn: true, p4AnalyticsOptIn: false } });
    });

    // The patch had turned `p4OptIn` to true; the undo and the refetch both lead back to false.
    await waitFor(() =>
      expect(lookupApi.endpoints.getP4Status.select(args)(fake.store.getState()).data).toEqual({
        p4OptIn: false,
        p4AnalyticsOptIn: false,
      }),
    );
    expect(fake.services.state.customers.requests.filter((request) => request.path.endsWith('/P4Status'))).toHaveLength(
      2,
    );
  });
});

describe('the production-only customer', () => {
  it('has no organisation id and fetches nothing further', async () => {
    signInNextAs('productionOnly');
    await login();
    const { result } = renderHook(useChain, { wrapper });

    // First the request must have gone out, then it must have settled. Otherwise an undefined
    // organisation could just mean that the test looked too early.
    await waitFor(() =>
      expect(requestedPaths()).toContain(
        `/api/v1/customers/${findDemoCustomer('productionOnly').customerReference}/productGroups`,
      ),
    );
    await waitFor(() => expect(result.current.organization.isFetching).toBe(false));
    expect(result.current.organization.organizationId).toBeUndefined();
    expect(result.current.addresses.shippingAddresses).toBeUndefined();
    expect(result.current.contract.currentContract).toBeUndefined();
    // `skipToken` holds back the address request while the organisation id is undefined.
    expect(requestedPaths().filter((path) => path.includes('energyConsumers'))).toEqual([]);
  });
});

describe('broken answers', () => {
  beforeEach(async () => {
    signInNextAs('fixed');
    await login();
  });

  // All three modes must end as a query error. A malformed body in particular must not pass for an
  // empty list of addresses.
  it.each(['error500', 'malformed', 'notFound404'] as const)(
    'leave the chain empty on %s without throwing',
    async (mode) => {
      fake.services.state.scenarios.set({ path: '/api/v1/energyConsumers', mode });
      const { result } = renderHook(useChain, { wrapper });

      // The store records the failure before the hooks render it.
      await waitFor(() => {
        expect(energyConsumerFailed()).toBe(true);
        expect(result.current.current.isFetching).toBe(false);
      });
      expect(result.current.addresses.shippingAddresses).toBeUndefined();
      expect(result.current.contract.currentContract).toBeUndefined();
      // With no addresses to choose from, no default is stored.
      expect(fake.store.getState().preferences.currentClusterId).toBeUndefined();
    },
  );

  it('reports an error from the customer details', async () => {
    fake.services.state.scenarios.set({
      path: `/api/v1/customers/${FIXED.customerReference}/details`,
      mode: 'error500',
    });
    const { result } = renderHook(useCustomer, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.customerDetails).toBeUndefined();
    // The details were never fetched, so this refetch is declined just like the one for the
    // addresses.
    expect(result.current.fetchDetails()).toBe(false);
  });
});

describe('a change of customer with the hooks mounted', () => {
  /** What the router and a screen keep mounted across sign-out and sign-in. */
  function useMounted() {
    return { chain: useChain(), customer: useCustomer(), contractDetails: useContractDetails() };
  }

  it('leaves nothing of the previous customer after sign-out', async () => {
    const dynamic = signInNextAs('dynamic');
    await login();
    const { result } = renderHook(useMounted, { wrapper });
    await waitFor(() => expect(result.current.customer.person).toBeDefined());
    // These parts must be filled before the sign-out, or the checks for undefined below would
    // prove nothing.
    await waitFor(() => expect(result.current.contractDetails.data).toBeDefined());
    expect(result.current.chain.organization.organizationId).toBe(energyOrganizationId(dynamic));

    await act(async () => {
      await handleLogoutState();
    });

    // Taken after `act`, so these are the values of the render that followed the sign-out, with
    // the hooks still mounted.
    const { chain, customer, contractDetails } = result.current;
    expect(chain.organization.organizationId).toBeUndefined();
    expect(chain.addresses.shippingAddresses).toBeUndefined();
    expect(chain.addresses.activeShippingAddresses).toBeUndefined();
    expect(chain.current.currentShippingAddress).toBeUndefined();
    expect(chain.connections.electricityConnection).toBeUndefined();
    expect(chain.contract.currentContract).toBeUndefined();
    expect(customer.customerDetails).toBeUndefined();
    expect(customer.person).toBeUndefined();
    expect(customer.billingInfo).toBeUndefined();
    expect(contractDetails.data).toBeUndefined();
    // The callback was rebuilt with an undefined organisation id, so it gives false without
    // sending a request.
    await expect(customer.setBillAsSingle(dynamic.shippingAddresses[0].connections[0].connectionId)).resolves.toBe(
      false,
    );
  });

  it("never shows the first customer's person while the next customer's details load", async () => {
    const dynamic = signInNextAs('dynamic');
    await login();
    // One entry per render, which catches a single stale render that a look at the final result
    // would miss.
    const seen: { reference: unknown; firstName: unknown; organizationId: unknown }[] = [];
    const { result } = renderHook(
      () => {
        const mounted = useMounted();
        // The reference comes straight from the store and tells which customer was signed in when
        // this render ran.
        seen.push({
          reference: fake.store.getState().authentication.customerReference,
          firstName: mounted.customer.person?.firstName,
          organizationId: mounted.chain.organization.organizationId,
        });
        return mounted;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.customer.person?.firstName).toBe(dynamic.person.firstName));
    await waitFor(() => expect(result.current.chain.contract.currentContract).toBeDefined());
    await act(async () => {
      await handleLogoutState();
    });

    const fixed = signInNextAs('fixed');
    // The first prefix slows the product groups and the details, the second the addresses. Each
    // takes 400 ms, which leaves room for renders without data.
    const slowPaths = [
      `/api/v1/customers/${fixed.customerReference}`,
      `/api/v1/energyConsumers/${energyOrganizationId(fixed)}`,
    ];
    for (const path of slowPaths) fake.services.state.scenarios.set({ path, mode: 'slow', delayMs: 400 });
    // Emptied after the sign-out, because the first customer's own renders rightly hold that
    // customer's name.
    seen.length = 0;
    await act(async () => {
      await login();
    });

    await waitFor(() => expect(result.current.customer.person?.firstName).toBe(fixed.person.firstName));
    await waitFor(() => expect(result.current.chain.contract.currentContract).toBeDefined());
    // Renders with the new reference but no name yet: the stretch in which a leftover would show.
    const whileLoading = seen.filter((render) => render.reference === fixed.customerReference && !render.firstName);
    // Without such renders the two checks below would pass for want of a loading phase.
    expect(whileLoading.length).toBeGreaterThan(0);
    expect(seen.filter((render) => render.firstName === dynamic.person.firstName)).toEqual([]);
    expect(seen.filter((render) => render.organizationId === energyOrganizationId(dynamic))).toEqual([]);
    expect(result.current.customer.billingInfo?.paymentDetails?.accountNumber).toBe(fixed.paymentDetails.accountNumber);
    // The contract details come slowly too: none may be answered in the next test, with its tokens.
    await waitFor(() => expect(result.current.contractDetails.data).toBeDefined());
  });
});

describe('starting the chain before a screen asks', () => {
  // Leaves out other requests, such as the customer details, which would blur the order of the
  // chain.
  const lookups = () => requestedPaths().filter((path) => /productGroups|energyConsumers/.test(path));

  it('asks for the addresses the moment the product groups name the organisation; hooks mounted then ask nothing again', async () => {
    signInNextAs('dynamic');
    await login();
    // Lookups made up to here are left out of the comparison.
    const before = lookups().length;
    await startLookupChain(fake.store.dispatch, DYNAMIC.customerReference);
    // The addresses are awaited on their own; the test does not count on the chain's promise to
    // cover them.
    await waitFor(() =>
      expect(
        lookupApi.endpoints.getEnergyConsumer.select({ organizationId: DYNAMIC_ORGANIZATION })(fake.store.getState())
          .isSuccess,
      ).toBe(true),
    );
    // In exactly this order, as the second request needs the organisation id from the first. The
    // `$` shuts out deeper paths, such as the contract details.
    const chain = [
      expect.stringMatching(/productGroups$/),
      expect.stringMatching(new RegExp(`energyConsumers/${DYNAMIC_ORGANIZATION}$`)),
    ];
    expect(lookups().slice(before)).toEqual(chain);

    const { result } = renderHook(useChain, { wrapper });
    await waitFor(() => expect(result.current.contract.currentContract).toBeDefined());
    // The list has not grown: the hooks ask with the same arguments and so find the cached
    // answers.
    expect(lookups().slice(before)).toEqual(chain);
  });

  it('stops after the product groups of a customer without energy', async () => {
    signInNextAs('productionOnly');
    await login();
    const before = lookups().length;
    await startLookupChain(fake.store.dispatch, findDemoCustomer('productionOnly').customerReference);
    // The product groups name no organisation, so there is no id to ask the addresses with.
    expect(lookups().slice(before)).toEqual([expect.stringMatching(/productGroups$/)]);
  });
});

describe('the default address', () => {
  // Holds the stop functions of listeners added by a test; left running, they would go on
  // recording in the next one.
  const listeners: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its items, so no listener is stopped twice.
    listeners.splice(0).forEach((stop) => stop());
    jest.restoreAllMocks();
  });

  /** Every cluster id stored from now on, by whoever stores it. */
  function recordChoices() {
    const stored: (string | undefined)[] = [];
    listeners.push(
      startAppListening({
        actionCreator: setCurrentClusterId,
        effect: (action) => {
          stored.push(action.payload);
        },
      }),
    );
    // Handed out while still empty; the effect fills this same array later, so the test sees
    // choices made after the call.
    return stored;
  }

  const addressesFetched = (organizationId: string) =>
    lookupApi.endpoints.getEnergyConsumer.select({ organizationId })(fake.store.getState()).isSuccess;

  it('is stored by the chain as the addresses arrive, with no reader mounted', async () => {
    signInNextAs('fixed');
    await login();
    // Must listen before the chain starts, or the first choice would be missed.
    const stored = recordChoices();
    await startLookupChain(fake.store.dispatch, FIXED.customerReference);
    await waitFor(() => expect(addressesFetched(FIXED_ORGANIZATION)).toBe(true));
    // Comparing the whole list also catches the same id being stored twice.
    expect(stored).toEqual([FIXED_FIRST_ADDRESS.clusterId]);
    expect(analyticsRecord.userProperties.contract_type).toBe('Fixed3Year,Fixed1Year');
  });

  it('is stored once, however many readers draw, and no reader draws the addresses without it', async () => {
    signInNextAs('dynamic');
    await login();
    const stored = recordChoices();
    // The spy calls through to the real function, so the calls can be counted while reporting goes
    // on.
    const contractTypes = jest.spyOn(analytics, 'trackProperty');
    const unchosen: number[] = [];
    const { result } = renderHook(
      () => {
        // Three sets of hooks stand for several screens drawing at once, each of which could set
        // off a choice of its own.
        const readers = [useChain(), useChain(), useChain()];
        readers.forEach(({ addresses, current }, index) => {
          // Notes a reader that has the list but no chosen address, a state in which a screen
          // would draw as if nothing were found.
          if (addresses.shippingAddresses && !current.currentShippingAddress) unchosen.push(index);
        });
        return readers;
      },
      { wrapper },
    );

    await waitFor(() => expect(result.current[2].contract.currentContract).toBeDefined());
    expect(stored).toEqual([DYNAMIC_ADDRESS.clusterId]);
    expect(unchosen).toEqual([]);
    // The contract types are reported per answer, not per reader.
    const reports = () => contractTypes.mock.calls.filter(([property]) => property === 'contract_type');
    expect(reports()).toEqual([['contract_type', 'MarketPriceVariable']]);
    await act(async () => {
      await result.current[0].addresses.refetchShippingAddresses();
    });
    // One more answer gives one more report: 2 in all, where reporting per reader would give 3 × 2
    // = 6.
    expect(reports()).toHaveLength(2);
  });

  it('is chosen again when the choice is cleared while the addresses stay', async () => {
    signInNextAs('fixed');
    await login();
    await startLookupChain(fake.store.dispatch, FIXED.customerReference);
    await waitFor(() => expect(fake.store.getState().preferences.currentClusterId).toBe(FIXED_FIRST_ADDRESS.clusterId));
    // Moves off the default first, so that its return can be told from never having changed.
    fake.store.dispatch(setCurrentClusterId(FIXED_GAS_ONLY_ADDRESS.clusterId));
    expect(fake.store.getState().preferences.currentClusterId).toBe(FIXED_GAS_ONLY_ADDRESS.clusterId);

    fake.store.dispatch(setCurrentClusterId(undefined));

    // Checked without waiting: the default is back by the time the dispatch returns, chosen from
    // addresses already in the cache.
    expect(fake.store.getState().preferences.currentClusterId).toBe(FIXED_FIRST_ADDRESS.clusterId);
  });

  it("is never an earlier customer's, whose addresses arrive after the next customer signed in", async () => {
    signInNextAs('dynamic');
    await login();
    // `held` keeps the answer back until `release()`, so the test decides that it comes after the
    // second customer's.
    fake.services.state.scenarios.set({ path: `/api/v1/energyConsumers/${DYNAMIC_ORGANIZATION}`, mode: 'held' });
    const stored = recordChoices();
    // Not awaited yet, because its address answer is being held; that happens after the release.
    const earlierChain = startLookupChain(fake.store.dispatch, DYNAMIC.customerReference);
    // The request must have reached the fake services before the next sign-in, or there would be
    // no late answer to test.
    await waitFor(() => expect(fake.services.state.scenarios.heldCount()).toBe(1));

    signInNextAs('fixed');
    await login();
    await startLookupChain(fake.store.dispatch, FIXED.customerReference);
    await waitFor(() => expect(addressesFetched(FIXED_ORGANIZATION)).toBe(true));
    const earlierAnswers: unknown[] = [];
    // The store should show no trace of the late answer, so a listener is needed to know that it
    // came in.
    listeners.push(
      startAppListening({
        matcher: lookupApi.endpoints.getEnergyConsumer.matchFulfilled,
        effect: (action) => {
          // Both customers are answered through the same endpoint; the organisation id picks out
          // the earlier one.
          if (action.meta.arg.originalArgs.organizationId === DYNAMIC_ORGANIZATION) earlierAnswers.push(action.payload);
        },
      }),
    );
    fake.services.state.scenarios.release();
    await act(() => earlierChain);
    await waitFor(() => expect(earlierAnswers).toHaveLength(1));

    // Still a single choice: the late answer neither replaced nor repeated it.
    expect(stored).toEqual([FIXED_FIRST_ADDRESS.clusterId]);
    expect(fake.store.getState().preferences.currentClusterId).toBe(FIXED_FIRST_ADDRESS.clusterId);
    // The report has to stay with the present customer as well; the earlier one's would read
    // `MarketPriceVariable`.
    expect(analyticsRecord.userProperties.contract_type).toBe('Fixed3Year,Fixed1Year');
  });
});
