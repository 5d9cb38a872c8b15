import { skipToken } from '@reduxjs/toolkit/query/react';

import { useCurrentConnections, useCurrentShippingAddress, useGetP4StatusQuery, useOrganizationId, useShippingAddresses } from '@/domain';
import type { UsageConsentState } from '@/features/usage/graph';
import { selectCurrentClusterId, useAppSelector } from '@/store';

const nothing = () => undefined;

/**
 * The consent status of the current address as the usage screen reads it. Giving consent from the
 * screen comes with the consent sheet; until then nothing is submitted here.
 */
export function useUsageConsent(): UsageConsentState {
  const organization = useOrganizationId();
  const addresses = useShippingAddresses();
  const { currentShippingAddress } = useCurrentShippingAddress();
  const connections = useCurrentConnections();
  const clusterId = useAppSelector(selectCurrentClusterId);
  const { organizationId } = organization;
  const asksStatus = organizationId !== undefined && !!clusterId && connections.hasSmartMeter === true;
  const status = useGetP4StatusQuery(asksStatus ? { organizationId, clusterId } : skipToken);

  // Until an address is chosen its meter is not known: between the answers and the choice of the
  // default address the screen would otherwise flash the notice for customers without a smart meter.
  const addressPending =
    currentShippingAddress === undefined &&
    (addresses.shippingAddresses
      ? addresses.shippingAddresses.length > 0
      : organization.isLoading || organization.isFetching || addresses.isFetching);
  // An answer that is not a consent record (an empty body, say) is no answer to draw a state from.
  const answer = status.currentData;
  const isConsentRecord = typeof answer === 'object' && answer !== null && typeof answer.p4OptIn === 'boolean';
  const isErrorP4Status = status.isError || (answer !== undefined && !isConsentRecord);
  const statusPending = asksStatus && answer === undefined && !status.isError;

  return {
    p4Status: isConsentRecord ? answer : undefined,
    isErrorP4Status,
    isFetchingP4Status: addressPending || statusPending || connections.isLoading,
    isPostingP4Status: false,
    handleP4OptInSubmit: nothing,
    showP4OptInSuccess: false,
    showP4OptInError: false,
    retryP4Submission: nothing,
  };
}
