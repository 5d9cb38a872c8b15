/*
 * Pins the renewal rules in three layers: the two date rules on their own, the decision that
 * combines them with the contract flags, and the link to the quote page. The date rules and the
 * decision receive a fixed clock, so the outcomes do not depend on the day the tests run.
 */
import {
  getRenewalLink,
  hasRenewalOffer,
  isFixedContractEndingInThreeMonths,
  renewedToVariableWithinLastYear,
} from './renewalRules';
import type { OrganizationContract } from './types';

const NOW = new Date('2027-01-15T12:00:00Z');
/**
 * The start date is the same throughout because the rule for fixed contracts does not read it.
 */
const fixed = (endDate?: string | null): OrganizationContract => ({
  pricingType: 'Fixed',
  startDate: '2020-01-01',
  endDate,
});
/**
 * Leaving out endDate makes the contract open-ended, which the variable rule requires of the
 * contract it looks for.
 */
const variable = (startDate: string, endDate?: string): OrganizationContract => ({
  pricingType: 'Variable',
  startDate,
  endDate,
});

describe('a fixed contract ending in three months', () => {
  // The rule allows at most 3 whole months since the end. From 2026-10-10 to the fixed clock is 3
  // months and some days, which passes; from 2026-09-14 it is 4, which fails. An end date ahead
  // gives a negative number or zero, so it passes however far away it is. The casts to never let
  // values through that the type forbids.
  it.each<[string, OrganizationContract[] | null | undefined, boolean]>([
    ['ending two years ahead', [fixed('2029-01-15')], true],
    ['ending tomorrow', [fixed('2027-01-16')], true],
    ['ended three whole months and a few days ago', [fixed('2026-10-10')], true],
    ['ended four whole months ago', [fixed('2026-09-14')], false],
    ['without an end date', [fixed(undefined), fixed(null)], false],
    ['with an end date that is no date', [fixed('binnenkort')], false],
    ['a variable contract ending ahead', [{ ...fixed('2029-01-15'), pricingType: 'Variable' }], false],
    ['one qualifying among others', [fixed('2020-01-01'), fixed('2027-03-01')], true],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['an answer that is no list', 'oeps' as never, false],
    ['a list with a hole', [null as never, fixed('2027-03-01')], true],
  ])('%s: %s', (_, contracts, expected) => {
    expect(isFixedContractEndingInThreeMonths(contracts, NOW)).toBe(expected);
  });
});

describe('renewed to a variable contract within the last year', () => {
  // Whole years are counted: a start on 2026-01-16 is 0 years back and passes, one on 2025-11-15
  // is 1 and fails. Most rows pair the variable contract with a fixed one, since the rule first
  // needs some contract with a readable end date.
  it.each<[string, OrganizationContract[] | undefined, boolean]>([
    [
      'an ended contract and a variable one started six months ago',
      [fixed('2026-07-15'), variable('2026-07-15')],
      true,
    ],
    ['started fourteen months ago', [fixed('2025-11-15'), variable('2025-11-15')], false],
    ['started just under a year ago', [fixed('2026-01-16'), variable('2026-01-16')], true],
    ['starting ahead', [fixed('2027-02-01'), variable('2027-02-01')], true],
    ['no contract with an end date', [variable('2026-07-15')], false],
    ['the variable contract itself ends', [variable('2026-07-15', '2027-07-15')], false],
    ['a start date that is no date', [fixed('2026-07-15'), variable('zomer')], false],
    ['no list', undefined, false],
  ])('%s: %s', (_, contracts, expected) => {
    expect(renewedToVariableWithinLastYear(contracts, NOW)).toBe(expected);
  });
});

describe('the renewal offer', () => {
  const ending = [fixed('2027-03-01')];
  // The fixed contract here ended 6 whole months before the clock, past the limit of 3, so this
  // list satisfies the variable rule but not the fixed one.
  const renewedToVariable = [fixed('2026-07-15'), variable('2026-07-15')];
  it.each([
    ['a fixed contract ending, with an open quote', 'OPP-1', true, false, ending, true],
    ['a fixed contract ending, without an open quote', null, true, false, ending, false],
    ['a fixed contract, with an empty quote id', '', true, false, ending, false],
    ['a fixed contract not ending', 'OPP-1', true, false, [fixed('2026-01-01')], false],
    ['a variable contract since half a year', 'OPP-1', false, true, renewedToVariable, true],
    ['a variable customer whose list only has a fixed contract ending', 'OPP-1', false, true, ending, false],
    ['a fixed customer whose list only shows the move to variable', 'OPP-1', true, false, renewedToVariable, false],
    ['the dynamic contract', 'OPP-1', false, false, ending, false],
    ['no contract list yet', 'OPP-1', true, false, undefined, false],
  ])('%s: %s', (_, openOpportunityId, hasFixedContract, hasVariableContract, contracts, expected) => {
    expect(hasRenewalOffer({ openOpportunityId, hasFixedContract, hasVariableContract, contracts }, NOW)).toBe(
      expected,
    );
  });

  // The second row shows why encoding matters: an unencoded "&x=1" in the reference would become a
  // parameter of its own, and "#a" would cut the quote id short.
  it.each([
    ['plain values', '100002', 'OPP-2001', 'https://www.tarvelo.nl/renewal-quotes?customerId=100002&quoteId=OPP-2001'],
    [
      'values with query syntax, kept inside their values',
      '100002&x=1',
      'OPP 20/01#a',
      'https://www.tarvelo.nl/renewal-quotes?customerId=100002%26x%3D1&quoteId=OPP%2020%2F01%23a',
    ],
  ])('links to the quote page with %s, without a campaign suffix', (_, reference, quote, expected) => {
    const link = getRenewalLink('https://www.tarvelo.nl', reference, quote);
    expect(link).toBe(expected);
    expect(link).not.toContain('utm_source');
  });
});
