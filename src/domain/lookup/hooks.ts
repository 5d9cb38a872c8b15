import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo } from 'react';

import {
  UsageMode,
  useAppDispatch,
  useAppSelector,
  selectCurrentClusterId,
  selectCurrentMode,
  selectCustomerReference,
  setCurrentClusterId,
  usageSlice,
} from '@/store';
import { refetchIfAppropriate } from '@/services/api';
import { ProductGroupType } from '@/services/auth/session';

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
  getDefaultShippingAddress,
  getShippingAddressByClusterId,
  trackUserContracts,
} from './lookupRules';
import type { Connection, Contract, Identifier, ProductGroupsResponse, ShippingAddress } from './types';
import { ContractType, MarketSegment } from '../enums/contracts';

/** The organisation of the first "Energy" group's first resource. */
export function organizationIdFrom(answer: ProductGroupsResponse | null | undefined): Identifier | undefined {
  const group = asList(answer?.productGroups).find((candidate) => candidate?.type === ProductGroupType.Energy);
  const organizationId = asList(group?.resources)[0]?.organizationId;
  return organizationId === null || organizationId === '' ? undefined : organizationId;
}

export function useOrganizationId() {
  const customerReference = useAppSelector(selectCustomerReference);
  // `currentData` only: `data` would keep the previous customer's answer after sign-out.
  const { currentData, isFetching, isLoading } = useGetProductGroupsQuery(customerReference ?? skipToken);
  const organizationId = useMemo(() => organizationIdFrom(currentData), [currentData]);
  return { organizationId, isFetching, isLoading };
}

function useEnergyConsumer() {
  const organization = useOrganizationId();
  const { organizationId } = organization;
  const query = useGetEnergyConsumerQuery(organizationId !== undefined ? { organizationId } : skipToken);
  const answer = query.currentData;
  const shippingAddresses = useMemo(
    () => (answer ? asList(answer.shippingAddresses).filter(Boolean) : undefined),
    [answer],
  );
  return { organization, query, shippingAddresses };
}

export function useShippingAddresses() {
  const dispatch = useAppDispatch();
  const currentClusterId = useAppSelector(selectCurrentClusterId);
  const { query, shippingAddresses } = useEnergyConsumer();
  const { isFetching, fulfilledTimeStamp, refetch } = query;

  useEffect(() => {
    if (shippingAddresses) trackUserContracts(shippingAddresses);
  }, [shippingAddresses]);

  useEffect(() => {
    // A stored choice is never replaced here, even when it matches none of the addresses.
    if (currentClusterId || !shippingAddresses) return;
    const defaultAddress = getDefaultShippingAddress(shippingAddresses);
    if (defaultAddress) dispatch(setCurrentClusterId(String(defaultAddress.clusterId)));
  }, [currentClusterId, shippingAddresses, dispatch]);

  const activeShippingAddresses = useMemo(
    () => shippingAddresses?.filter((address) => !address.isSwitchedOut),
    [shippingAddresses],
  );

  const refetchShippingAddresses = useCallback(
    () => refetchIfAppropriate({ fulfilledTimeStamp, refetch }),
    [fulfilledTimeStamp, refetch],
  );

  return { shippingAddresses, activeShippingAddresses, isFetching, fulfilledTimeStamp, refetchShippingAddresses };
}

export function useCurrentShippingAddress() {
  const currentClusterId = useAppSelector(selectCurrentClusterId);
  const { organization, query, shippingAddresses } = useEnergyConsumer();
  const currentShippingAddress = useMemo<ShippingAddress | undefined>(
    () => (currentClusterId ? getShippingAddressByClusterId(currentClusterId, shippingAddresses) : undefined),
    [currentClusterId, shippingAddresses],
  );
  // Between the addresses' answer and the effect that stores the default as the choice, the address
  // is still on its way: screens would otherwise read "no address" for a render and flash a notice.
  const choosingDefault = !currentClusterId && getDefaultShippingAddress(shippingAddresses) !== undefined;
  return {
    currentShippingAddress,
    isFetching: organization.isFetching || query.isFetching || choosingDefault,
    isLoading: organization.isLoading || query.isLoading || choosingDefault,
  };
}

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
  const hasSmartMeter = leading ? leading.hasSmartMeter === true : undefined;

  useEffect(() => {
    // Electricity figures make no sense for an address without electricity.
    if (gasConnection && !electricityConnection && currentMode === UsageMode.Electricity) {
      dispatch(usageSlice.actions.setCurrentMode(UsageMode.Gas));
    }
  }, [gasConnection, electricityConnection, currentMode, dispatch]);

  return { electricityConnection, gasConnection, currentConnections, hasSmartMeter, isFetching, isLoading };
}

export function contractOf(
  electricityConnection: Connection | undefined,
  gasConnection: Connection | undefined,
): Contract | undefined {
  return electricityConnection?.contract ?? gasConnection?.contract ?? undefined;
}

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
  const currentClusterId = useAppSelector(selectCurrentClusterId);
  const query = useGetContractDetailsQuery(
    organizationId !== undefined && currentClusterId ? { organizationId, clusterId: currentClusterId } : skipToken,
  );
  // Another address's details must not stand in while this one's load.
  return { ...query, data: query.currentData };
}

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
  const groups = useGetProductGroupsQuery(customerReference ?? skipToken);
  const organizationId = useMemo(() => organizationIdFrom(groups.currentData), [groups.currentData]);
  const addresses = useGetEnergyConsumerQuery(organizationId !== undefined ? { organizationId } : skipToken);
  const shippingAddresses = addresses.currentData?.shippingAddresses;
  const hasAddress = !!currentClusterId && !!getShippingAddressByClusterId(currentClusterId, asList(shippingAddresses));
  const isLoading =
    !hasAddress &&
    (groups.isFetching ||
      addresses.isFetching ||
      (!!organizationId && !currentClusterId && addresses.isSuccess && asList(shippingAddresses).length > 0));
  const { refetch: refetchGroups } = groups;
  const { refetch: refetchAddresses } = addresses;
  const groupsFailed = groups.isError || (groups.isSuccess && organizationId === undefined);
  const retry = useCallback(() => {
    if (customerReference && groupsFailed) void refetchGroups();
    else if (organizationId !== undefined) void refetchAddresses();
  }, [customerReference, groupsFailed, organizationId, refetchGroups, refetchAddresses]);
  return { hasAddress, isLoading, isError: !hasAddress && !isLoading, retry };
}
