/*
 * Gathers the customer reference, contract flags, open opportunity and contract list, and passes
 * them to the renewal rules for a decision and a link.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useContractDetails, useCurrentContract, useOrganizationId } from '@/domain';
import { selectCustomerReference, useAppSelector } from '@/store';
import { getSettings } from '@/services/config';

import { useGetAllContractsQuery } from '../api';
import { getRenewalLink, hasRenewalOffer } from '../renewalRules';
import type { RenewalOffer } from '../types';

/** Whether the customer is offered the renewal quote, and its page. */
export function useRenewalOffer(): RenewalOffer {
  const customerReference = useAppSelector(selectCustomerReference);
  const { hasFixedContract, hasVariableContract } = useCurrentContract();
  const { organizationId } = useOrganizationId();
  const { data: contractDetails } = useContractDetails();
  // Without an organisation id no request is sent; contracts stays undefined, which the rules
  // treat as an empty list.
  const { data: contracts } = useGetAllContractsQuery(organizationId ?? skipToken);
  const openOpportunityId =
    typeof contractDetails?.openOpportunityId === 'string' ? contractDetails.openOpportunityId : undefined;

  // The rules read the clock only when an input changes, so passing time alone does not change the
  // result.
  return useMemo(() => {
    // No offer without a page to show it on.
    if (!customerReference || !openOpportunityId) return { hasRenewalOffer: false, renewalLink: '' };
    // The link is filled even when the flag is false, so callers must check the flag first.
    return {
      hasRenewalOffer: hasRenewalOffer({ openOpportunityId, hasFixedContract, hasVariableContract, contracts }),
      renewalLink: getRenewalLink(getSettings().websiteUrl, customerReference, openOpportunityId),
    };
  }, [openOpportunityId, hasFixedContract, hasVariableContract, contracts, customerReference]);
}
