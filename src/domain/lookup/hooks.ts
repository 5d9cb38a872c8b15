/*
 * Reads the lookup chain for the screens: customer reference to product groups, these to an
 * organisation id, that to the delivery addresses, and the chosen cluster id to one address with
 * its connections and contract. Most hooks build on the one before, and a query whose key is still
 * unknown is held back with `skipToken`. Answers are read through `currentData`, so nothing of an
 * earlier key stands in for the present one. Choosing the default address is left to the listener
 * imported here, but `useCurrentConnections` does change the usage mode.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo } from 'react';

import {
  UsageMode,
  useAppDispatch,
  useAppSelector,
  selectCurrentClusterId,
  selectCurrentMode,
  selectCustomerReference,
  usageSlice,
} from '@/store';
import { refetchIfAppropriate } from '@/services/api';

import {
  requestBillAsSingle,
  useGetContractDetailsQuery,
  useGetDetailsQuery,
  useGetEnergyConsumerQuery,
  useGetProductGroupsQuery,
} from './api';
import {
  asList,
  findContractWithMarketSegment,
  getShippingAddressByClusterId,
  organizationIdFrom,
} from './lookupRules';
import './shippingAddressListener';
import type { Connection, Contract, Identifier, ShippingAddress } from './types';
import { ContractType, MarketSegment } from '../enums/contracts';

/**
 * The first step of the chain. The id is undefined when signed out, while the first answer loads
 * and when the product groups name no organisation, so callers need the flags to tell waiting from
 * absence.
 */
export function useOrganizationId() {
  const customerReference = useAppSelector(selectCustomerReference);
  // `currentData` only: `data` would keep the previous customer's answer after sign-out.
  const { currentData, isFetching, isLoading } = useGetProductGroupsQuery(customerReference ?? skipToken);
  const organizationId = useMemo(() => organizationIdFrom(currentData), [currentData]);
  return { organizationId, isFetching, isLoading };
}

/**
 * Hands on the organisation's flags as well, because the address query is skipped, and so not
 * fetching, while the organisation id is awaited.
 */
function useEnergyConsumer() {
  const organization = useOrganizationId();
  const { organizationId } = organization;
  const query = useGetEnergyConsumerQuery(organizationId !== undefined ? { organizationId } : skipToken);
  const answer = query.currentData;
  const shippingAddresses = useMemo(
    () => (answer ? asList(answer.shippingAddresses).filter(Boolean) : undefined),
    [answer],
  );
  // `shippingAddresses` is undefined without an answer and a list, possibly empty, with one.
  return { organization, query, shippingAddresses };
}

/**
 * The organisation's delivery addresses. It only reads: the lookup chain chooses the default
 * address and reports the contract types where the addresses arrive (`shippingAddressListener`).
 */
export function useShippingAddresses() {
  const { query, shippingAddresses } = useEnergyConsumer();
  // This `isFetching` is the address request's alone and stays false while the product groups
  // load; `useCurrentShippingAddress` joins the two.
  const { isFetching, fulfilledTimeStamp, refetch } = query;

  const activeShippingAddresses = useMemo(
    () => shippingAddresses?.filter((address) => !address.isSwitchedOut),
    [shippingAddresses],
  );

  // Before a first answer there is no `fulfilledTimeStamp`; the call then asks nothing and returns
  // false.
  const refetchShippingAddresses = useCallback(
    () => refetchIfAppropriate({ fulfilledTimeStamp, refetch }),
    [fulfilledTimeStamp, refetch],
  );

  return { shippingAddresses, activeShippingAddresses, isFetching, fulfilledTimeStamp, refetchShippingAddresses };
}

/**
 * The chosen delivery address, the one way the app reads the choice: `currentShippingAddress` once
 * the addresses are in, and `currentClusterId`, the choice itself, which keys the address's own
 * requests and is known before the list arrives.
 */
export function useCurrentShippingAddress() {
  const currentClusterId = useAppSelector(selectCurrentClusterId);
  const { organization, query, shippingAddresses } = useEnergyConsumer();
  const currentShippingAddress = useMemo<ShippingAddress | undefined>(
    () => (currentClusterId ? getShippingAddressByClusterId(currentClusterId, shippingAddresses) : undefined),
    [currentClusterId, shippingAddresses],
  );
  // Both steps count, so a screen does not mistake the wait for the organisation for a missing
  // address.
  return {
    currentShippingAddress,
    currentClusterId,
    isFetching: organization.isFetching || query.isFetching,
    isLoading: organization.isLoading || query.isLoading,
  };
}

/**
 * Finds the electricity and gas connections of the chosen address and corrects a usage mode that
 * does not fit them. Several mounted users may run the effect; it settles because its condition
 * fails once the mode is gas.
 */
export function useCurrentConnections() {
  const dispatch = useAppDispatch();
  const currentMode = useAppSelector(selectCurrentMode);
  const { currentShippingAddress, isFetching, isLoading } = useCurrentShippingAddress();

  const electricityConnection = useMemo(
    () => findContractWithMarketSegment(currentShippingAddress, MarketSegment.Electricity),
    [currentShippingAddress],
  );
  const gasConnection = useMemo(
    () => findContractWithMarketSegment(currentShippingAddress, MarketSegment.Gas),
    [currentShippingAddress],
  );
  const currentConnections = useMemo(
    (): Record<MarketSegment, Connection | undefined> => ({
      [MarketSegment.Electricity]: electricityConnection,
      [MarketSegment.Gas]: gasConnection,
    }),
    [electricityConnection, gasConnection],
  );
  const leading = electricityConnection ?? gasConnection;
  // Three states: undefined while no connection is known, true for a literal `true`, false
  // otherwise. Folding undefined into false would show an address without smart meter during
  // loading.
  const hasSmartMeter = leading ? leading.hasSmartMeter === true : undefined;

  useEffect(() => {
    // Electricity figures make no sense for an address without electricity.
    if (gasConnection && !electricityConnection && currentMode === UsageMode.Electricity) {
      dispatch(usageSlice.actions.setCurrentMode(UsageMode.Gas));
    }
  }, [gasConnection, electricityConnection, currentMode, dispatch]);

  return { electricityConnection, gasConnection, currentConnections, hasSmartMeter, isFetching, isLoading };
}

/**
 * The electricity contract wins and the gas contract fills in when there is none, so one contract
 * stands for the address even where the two differ.
 */
export function contractOf(
  electricityConnection: Connection | undefined,
  gasConnection: Connection | undefined,
): Contract | undefined {
  return electricityConnection?.contract ?? gasConnection?.contract ?? undefined;
}

/**
 * At most one of the three flags is true. All are false while no contract is known, so a false
 * flag alone does not prove another kind of contract.
 */
export function useCurrentContract() {
  const { electricityConnection, gasConnection, isFetching, isLoading } = useCurrentConnections();
  const currentContract = contractOf(electricityConnection, gasConnection);
  const type = currentContract?.contractType;
  return {
    currentContract,
    hasDynamicContract: type === ContractType.MarketPriceVariable,
    hasFixedContract: type === ContractType.Fixed1Year || type === ContractType.Fixed3Year,
    hasVariableContract: type === ContractType.Variable || type === ContractType.ModelVariable,
    isFetching,
    isLoading,
  };
}

export function useContractDetails() {
  const { organizationId } = useOrganizationId();
  // Taken from the store rather than the address list, so the details can load alongside the
  // addresses.
  const currentClusterId = useAppSelector(selectCurrentClusterId);
  const query = useGetContractDetailsQuery(
    organizationId !== undefined && currentClusterId ? { organizationId, clusterId: currentClusterId } : skipToken,
  );
  // Another address's details must not stand in while this one's load.
  return { ...query, data: query.currentData };
}

/**
 * The details hang on the customer reference, `setBillAsSingle` on the organisation id from the
 * product groups. The person can therefore be known while billing as single still resolves to
 * false.
 */
export function useCustomer() {
  const customerReference = useAppSelector(selectCustomerReference);
  const { organizationId } = useOrganizationId();
  const { currentData, isFetching, isError, fulfilledTimeStamp, refetch } = useGetDetailsQuery(
    customerReference ?? skipToken,
  );

  const fetchDetails = useCallback(
    () => refetchIfAppropriate({ fulfilledTimeStamp, refetch }),
    [fulfilledTimeStamp, refetch],
  );
  const setBillAsSingle = useCallback(
    (connectionId: Identifier) => requestBillAsSingle(organizationId, connectionId),
    [organizationId],
  );

  // An answer that is no object, such as a bare string, reads as no details.
  const customerDetails = currentData && typeof currentData === 'object' ? currentData : undefined;
  return {
    fetchDetails,
    isFetchingCustomerInfo: isFetching,
    isFetchingCustomerDetails: isFetching,
    isError,
    customerDetails,
    billingInfo: customerDetails?.billingInfo,
    person: customerDetails?.person,
    setBillAsSingle,
  };
}

/**
 * How far the lookup of the current delivery address has come, for screens that cannot draw
 * anything without it: still loading, found, or failed (a refused, unreadable or empty answer, or
 * a stored address that is not in it), with `retry` asking again what failed.
 */
export function useAddressLookup() {
  const customerReference = useAppSelector(selectCustomerReference);
  const currentClusterId = useAppSelector(selectCurrentClusterId);
  // Uses the same cache entries as the hooks above but keeps the two queries apart, to see which
  // of them failed.
  const groups = useGetProductGroupsQuery(customerReference ?? skipToken);
  const organizationId = useMemo(() => organizationIdFrom(groups.currentData), [groups.currentData]);
  const addresses = useGetEnergyConsumerQuery(organizationId !== undefined ? { organizationId } : skipToken);
  const shippingAddresses = addresses.currentData?.shippingAddresses;
  // A stored choice counts once it is found in the list, so an id that matches nothing ends as an
  // error and not as endless loading.
  const hasAddress = !!currentClusterId && !!getShippingAddressByClusterId(currentClusterId, asList(shippingAddresses));
  // A found address ends the loading state even during a refetch, so a drawn screen stays drawn.
  const isLoading = !hasAddress && (groups.isFetching || addresses.isFetching);
  const { refetch: refetchGroups } = groups;
  const { refetch: refetchAddresses } = addresses;
  // A successful answer that names no organisation is a failure too: the addresses cannot be asked
  // for without the id.
  const groupsFailed = groups.isError || (groups.isSuccess && organizationId === undefined);
  // Starts again at the earliest failed step; once the product groups name an organisation, the
  // addresses follow by themselves. The conditions also keep `refetch` from being called on a
  // skipped query, which throws.
  const retry = useCallback(() => {
    if (customerReference && groupsFailed) void refetchGroups();
    else if (organizationId !== undefined) void refetchAddresses();
  }, [customerReference, groupsFailed, organizationId, refetchGroups, refetchAddresses]);
  return { hasAddress, isLoading, isError: !hasAddress && !isLoading, retry };
}
