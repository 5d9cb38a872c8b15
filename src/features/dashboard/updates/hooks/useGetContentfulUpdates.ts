/*
 * Builds the cards of the updates feed from three sources: the content query, the customer's
 * contract data and remote config. Raw entries pass through toUpdateItems, which fills the
 * placeholders, then through the isUpdateActive filter, and end in getSortedUpdates, which puts
 * the renewal card in its place. The result is memoised on the query and customer data, so a
 * render without new input returns the same array. Apart from that, a return to the app can mark
 * the content as stale.
 */
import { useCallback, useMemo } from 'react';

import { formatCurrency, useContractDetails, useCurrentConnections, useCurrentContract } from '@/domain';
import { selectCustomerReference, useAppSelector } from '@/store';
import {
  CONTENTFUL_CACHE_DURATION_MS,
  hasReachedTimeThreshold,
  useGetUpdatesQuery,
  useHandleInvalidateContentfulApi,
  type TagDescription,
} from '@/services/api';
import { useOnAppResume } from '@/services/appState';
import { getRemoteConfigValue, RemoteConfigKey } from '@/services/remoteConfig';

import { getSortedUpdates, isUpdateActive, toUpdateItems, withinRenewalWindow } from '../feedRules';
import type { UpdateItem } from '../types';

const CONTENT_TAGS: TagDescription[] = ['ContentfulUpdates'];

/** The updates feed: the content service's entries that are live now, with the renewal offer among them. */
export function useGetContentfulUpdates(): { updates: UpdateItem[] | undefined; isFetching: boolean } {
  const { data: entries, isFetching, isError, fulfilledTimeStamp } = useGetUpdatesQuery();
  const customerReference = useAppSelector(selectCustomerReference);
  const { hasVariableContract, hasDynamicContract } = useCurrentContract();
  const { currentConnections } = useCurrentConnections();
  const { data: contractDetails } = useContractDetails();
  const openOpportunityId =
    typeof contractDetails?.openOpportunityId === 'string' && contractDetails.openOpportunityId
      ? contractDetails.openOpportunityId
      : undefined;

  // Undefined means no usable answer, also when a fetch failed after an earlier success; an empty
  // array means an answer without cards. An answer that is not an array counts as no entries, so
  // the renewal card can still appear.
  const updates = useMemo(() => {
    if (!entries || isError) return undefined;
    const referralDiscount = formatCurrency(Number(getRemoteConfigValue(RemoteConfigKey.ReferralDiscount)));
    const items = toUpdateItems(Array.isArray(entries) ? entries : [], {
      texts: { customerReference: customerReference ?? undefined, referralDiscount },
      link: {
        customerReference: customerReference ? encodeURIComponent(customerReference) : undefined,
        referralDiscount: encodeURIComponent(referralDiscount),
      },
    });
    // A dynamic contract blocks the offer even where withinRenewalWindow would accept, for
    // example, a variable gas contract at the same address. The switch must be the boolean true; a
    // text "true" does not count.
    const showRenewalUpdate =
      Boolean(openOpportunityId) &&
      !hasDynamicContract &&
      getRemoteConfigValue(RemoteConfigKey.RenewalEnabled) === true &&
      Boolean(customerReference) &&
      withinRenewalWindow(currentConnections);
    // The arrow function matters: handed straight to filter, isUpdateActive would get the array
    // index as its second argument, now.
    return getSortedUpdates({
      activeUpdates: items.filter((item) => isUpdateActive(item)),
      showRenewalUpdate,
      showVariableCopy: hasVariableContract,
      customerReference,
      openOpportunityId,
    });
  }, [
    entries,
    isError,
    customerReference,
    hasVariableContract,
    hasDynamicContract,
    currentConnections,
    openOpportunityId,
  ]);

  // The content cache does not refetch by age when a screen mounts: only a return after an hour does.
  const invalidate = useHandleInvalidateContentfulApi(CONTENT_TAGS);
  const onResume = useCallback(() => {
    if (hasReachedTimeThreshold({ timeToCheck: fulfilledTimeStamp, threshold: CONTENTFUL_CACHE_DURATION_MS })) {
      invalidate();
    }
  }, [fulfilledTimeStamp, invalidate]);
  useOnAppResume(onResume);

  return { updates, isFetching };
}
