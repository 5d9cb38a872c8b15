import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';

import { apiDate } from '@/domain';
import { isRecord, urlPart } from '@/services/api';

import { PricingTypes, type OrganizationContract } from './types';

/** The contracts of a list that are records; an answer that is no list has none. */
function contractsOf(contracts: readonly OrganizationContract[] | null | undefined): OrganizationContract[] {
  return Array.isArray(contracts)
    ? contracts.filter((contract): contract is OrganizationContract => isRecord(contract))
    : [];
}

/**
 * A fixed contract that ends ahead (however far), or ended fewer than four whole months ago. An
 * end date that is no date counts as none.
 */
export function isFixedContractEndingInThreeMonths(
  contracts: readonly OrganizationContract[] | null | undefined,
  now: Date = new Date(),
): boolean {
  return contractsOf(contracts).some((contract) => {
    if (contract.pricingType !== PricingTypes.Fixed) return false;
    const end = apiDate(contract.endDate);
    return end !== undefined && differenceInMonths(now, end) <= 3;
  });
}

/**
 * A customer who came to a variable contract within the last year: some contract has ended (or
 * will), and an open-ended variable one started less than a whole year ago.
 */
export function renewedToVariableWithinLastYear(
  contracts: readonly OrganizationContract[] | null | undefined,
  now: Date = new Date(),
): boolean {
  const list = contractsOf(contracts);
  const someContractEnds = list.some((contract) => apiDate(contract.endDate) !== undefined);
  if (!someContractEnds) return false;
  return list.some((contract) => {
    if (contract.pricingType !== PricingTypes.Variable || contract.endDate) return false;
    const start = apiDate(contract.startDate);
    return start !== undefined && differenceInYears(now, start) < 1;
  });
}

/** The website's page of the customer's renewal quote; both values are encoded as query values. */
export function getRenewalLink(websiteUrl: string, customerReference: string, openOpportunityId: string): string {
  return `${websiteUrl}/renewal-quotes?customerId=${urlPart(customerReference)}&quoteId=${urlPart(openOpportunityId)}`;
}

export interface RenewalDecision {
  openOpportunityId: string | null | undefined;
  hasFixedContract: boolean;
  hasVariableContract: boolean;
  contracts: readonly OrganizationContract[] | null | undefined;
}

/** Whether the renewal quote is offered: only with an open quote, for a fixed or a variable contract. */
export function hasRenewalOffer(
  { openOpportunityId, hasFixedContract, hasVariableContract, contracts }: RenewalDecision,
  now: Date = new Date(),
): boolean {
  if (!openOpportunityId) return false;
  if (hasFixedContract && isFixedContractEndingInThreeMonths(contracts, now)) return true;
  return hasVariableContract && renewedToVariableWithinLastYear(contracts, now);
}
