/*
 * Pins the advice rules of the advance-payment check with tables of inputs and expected results:
 * the comparison of two amounts, the text, colour and animation that follow from it, the yearly
 * totals, and the explanation and warning that go with an estimate. Texts exported by the rules
 * are compared through their constants; the others are written out again here, so a change of
 * wording in the rules has to be repeated in these tables. The objects passed in carry little more
 * than the fields a case needs, built by two helpers that cast partial data to the domain types.
 */
import type { AdvancePaymentEstimate, UsageEstimate } from '@/domain';
import { Colors, lightTheme } from '@/ui';

import {
  AdvancePaymentComparison,
  compareAdvancePayment,
  ESTIMATED_PRODUCTION_WARNING,
  getAdvancePaymentAmountVariation,
  getAdviceMessageText,
  getAdviceMessageTextColor,
  getAnimation,
  getExpectedUsageExplanation,
  getExpectedUsageWarning,
  getTotalEstimatedProduction,
  getTotalEstimatedUsage,
  hasEstimatedProduction,
  NO_DATA_ADVICE,
  NO_SOLAR_PANELS_WARNING,
} from './advancePaymentRules';

/**
 * The cast lets a case leave fields out. A missing figure is then undefined at run time, which the
 * totals count as zero, and a missing quality matches none of the known ones.
 */
const usage = (fields: Partial<UsageEstimate>): UsageEstimate => fields as UsageEstimate;
/**
 * Supplies an amount and bounds that the explanation and the warning don't read, then spreads the
 * case's fields over them, so a case may still replace either default.
 */
const estimate = (fields: Partial<AdvancePaymentEstimate>): AdvancePaymentEstimate =>
  ({ amountInEuros: 120, bounds: { lower: 80, upper: 200 }, ...fields }) as AdvancePaymentEstimate;

describe('compareAdvancePayment', () => {
  // Current comes first and the estimate second: 120 against 120.01 is Higher because the estimate
  // lies above. Zero and undefined are tried on both sides, since one unusable amount is enough
  // for NoData.
  it.each([
    [120, 120.01, AdvancePaymentComparison.Higher],
    [120.01, 120, AdvancePaymentComparison.Lower],
    [120, 120, AdvancePaymentComparison.Equal],
    [0, 120, AdvancePaymentComparison.NoData],
    [undefined, 120, AdvancePaymentComparison.NoData],
    [120, undefined, AdvancePaymentComparison.NoData],
    [120, 0, AdvancePaymentComparison.NoData],
    [null, null, AdvancePaymentComparison.NoData],
  ])('current %p and estimate %p give %p, to the cent', (current, estimated, expected) => {
    expect(compareAdvancePayment(current, estimated)).toBe(expected);
  });
});

describe('the advice per comparison', () => {
  // The light theme's positive heading colour, the dark green.
  const green = lightTheme.text.heading.positive;
  // Equal and NoData share their colour and animation, so the text alone tells the customer which
  // of the two applies.
  it.each([
    [AdvancePaymentComparison.Higher, 'Ai! Verhoog om evt. bijbetaling te verminderen.', Colors.lobster, 'Higher'],
    [AdvancePaymentComparison.Lower, 'Yes! Volgens onze inschatting kan je termijnbedrag omlaag.', green, 'Lower'],
    [AdvancePaymentComparison.Equal, 'Je zit goed! Je termijnbedrag kan hetzelfde blijven.', green, 'Neutral'],
    // Nothing to compare is not "all is well".
    [AdvancePaymentComparison.NoData, NO_DATA_ADVICE, green, 'Neutral'],
  ])('%p: %p', (comparison, text, colour, animation) => {
    expect(getAdviceMessageText(comparison)).toBe(text);
    expect(getAdviceMessageTextColor(comparison)).toBe(colour);
    expect(getAnimation(comparison)).toBe(animation);
  });

  // The table above reads its colour from the same theme entry as the rules and would still pass
  // if that entry changed; this pins the value itself.
  it('draws the advice other than Higher in the dark green of the positive heading', () => {
    expect(green).toBe('#0E4225');
  });

  // Runs comparison and text together: a current amount of 0 becomes NoData, which must not end in
  // the text for Equal.
  it('never says "Je zit goed!" without both amounts', () => {
    expect(getAdviceMessageText(compareAdvancePayment(0, 120))).not.toMatch(/Je zit goed/);
  });
});

describe('totals', () => {
  // A single figure other than zero replaces the other two: 2500 beside 1000 and 800 stays 2500,
  // not 4300. With the single figure at 0 or absent, peak and off-peak are added and a missing one
  // counts as 0.
  it.each([
    [{ singleUsage: 0, peakUsage: 1000 }, 1000],
    [{ singleUsage: 2500, peakUsage: 1000, offPeakUsage: 800 }, 2500],
    [{ peakUsage: 1000, offPeakUsage: 800 }, 1800],
    [{}, 0],
  ])('usage of %p is %p', (fields, total) => {
    expect(getTotalEstimatedUsage(usage(fields))).toBe(total);
  });

  // The last column tells whether there is production at all. A single figure of 0 falls through
  // to 500 + 300 = 800, while fields that are all zero or absent give 0 and false.
  it.each([
    [{ singleProduction: 0, peakProduction: 500, offPeakProduction: 300 }, 800, true],
    [{ singleProduction: 1200, peakProduction: 500 }, 1200, true],
    [{ singleProduction: 0, peakProduction: 0 }, 0, false],
    [{}, 0, false],
  ])('production of %p is %p', (fields, total, has) => {
    expect(getTotalEstimatedProduction(usage(fields))).toBe(total);
    expect(hasEstimatedProduction(usage(fields))).toBe(has);
  });
});

describe('the explanation and the warning', () => {
  // Written out whole rather than assembled from parts, so the spaces around the optional feed-in
  // words are tested as well.
  const smartMeter =
    'Het berekend termijnbedrag is gebaseerd op je meest recente jaarverbruik via het uitlezen van je slimme meter.';
  const smartMeterWithProduction =
    'Het berekend termijnbedrag is gebaseerd op je meest recente jaarverbruik en eventuele teruglevering via het uitlezen van je slimme meter.';
  const historic =
    'Het berekend termijnbedrag is gebaseerd op het historische jaarverbruik van de afgelopen 2 à 3 jaar op je adres.';
  const historicWithProduction =
    'Het berekend termijnbedrag is gebaseerd op het historische jaarverbruik en eventuele teruglevering van de afgelopen 2 à 3 jaar op je adres.';

  // The last two entries of a row are the expected explanation and warning, undefined where there
  // is none. They are decided separately: grid-operator electricity with 600 of production has a
  // warning but no explanation. A production of -5 is not zero, so the explanation mentions
  // feed-in, yet it is neither 0 nor above 0, so no warning follows.
  it.each([
    [
      'gas only, smart meter',
      { usageGas: usage({ estimationQuality: 'SmartMeter', singleUsage: 900 }) },
      smartMeter,
      undefined,
    ],
    [
      'electricity from the smart meter, no production',
      { usageElectricity: usage({ estimationQuality: 'SmartMeter', singleUsage: 2500 }) },
      smartMeter,
      NO_SOLAR_PANELS_WARNING,
    ],
    [
      'electricity of the previous year with 800 of production',
      { usageElectricity: usage({ estimationQuality: 'PreviousVjv', peakProduction: 500, offPeakProduction: 300 }) },
      smartMeterWithProduction,
      undefined,
    ],
    [
      'electricity from the smart meter with production',
      { usageElectricity: usage({ estimationQuality: 'SmartMeter', singleProduction: 1000 }) },
      smartMeterWithProduction,
      undefined,
    ],
    [
      'historic electricity and gas',
      {
        usageElectricity: usage({ estimationQuality: 'SJV', singleUsage: 2500 }),
        usageGas: usage({ estimationQuality: 'SJV', singleUsage: 900 }),
      },
      historic,
      NO_SOLAR_PANELS_WARNING,
    ],
    [
      'historic electricity with production',
      { usageElectricity: usage({ estimationQuality: 'SJV', singleProduction: 600 }) },
      historicWithProduction,
      ESTIMATED_PRODUCTION_WARNING,
    ],
    [
      'electricity estimated by the grid operator, with production',
      { usageElectricity: usage({ estimationQuality: 'SJI-SJA', singleProduction: 600 }) },
      undefined,
      ESTIMATED_PRODUCTION_WARNING,
    ],
    ['gas only, historic', { usageGas: usage({ estimationQuality: 'SJV', singleUsage: 900 }) }, undefined, undefined],
    [
      'historic electricity with gas from the grid operator',
      {
        usageElectricity: usage({ estimationQuality: 'SJV', singleUsage: 2500 }),
        usageGas: usage({ estimationQuality: 'SJI-SJA', singleUsage: 900 }),
      },
      undefined,
      NO_SOLAR_PANELS_WARNING,
    ],
    [
      'previous-year electricity with negative production',
      { usageElectricity: usage({ estimationQuality: 'PreviousVjv', singleProduction: -5 }) },
      smartMeterWithProduction,
      undefined,
    ],
  ] as const)('%s', (_case, fields, explanation, warning) => {
    // Under `as const` the rows keep their own literal types, which makes `fields` a union of
    // shapes; the cast brings them back to one.
    const advice = estimate(fields as Partial<AdvancePaymentEstimate>);
    expect(getExpectedUsageExplanation(advice)).toBe(explanation);
    expect(getExpectedUsageWarning(advice)).toBe(warning);
  });

  // The warning accepts a missing estimate, whereas the explanation requires one, so this case
  // exists for the warning alone.
  it('warns about nothing without an estimate', () => {
    expect(getExpectedUsageWarning(undefined)).toBeUndefined();
  });
});

// The direction is seen from the current amount: from 100 to 120 is an increase, from 150 to 120 a
// decrease.
it.each([
  [100, 120, 'INCREASE'],
  [150, 120, 'DECREASE'],
  [120, 120, 'EQUAL'],
])('a change from %p to %p is %p', (current, next, variation) => {
  expect(getAdvancePaymentAmountVariation(current, next)).toBe(variation);
});
