/*
 * Checks the y domain worked out for usage and cost buckets, and the text of the axis ticks. The
 * buckets are built from zero data, so a row names only the fields that shape its domain. The
 * stack keys come from graphStackKeys, as the sums of stacked parts count besides the single
 * fields.
 */
import { graphStackKeys, zeroCostsData, zeroEnergyData } from '@/features/usage/data';
import { UsageMode } from '@/store';

import { getYAxisTick } from './axisLabels';
import { getUsageGraphDomain } from './graphDomain';

const usage = (fields: Partial<ReturnType<typeof zeroEnergyData>>) => ({ ...zeroEnergyData('0'), ...fields });
const costs = (fields: Partial<ReturnType<typeof zeroCostsData>>) => ({ ...zeroCostsData('0'), ...fields });

describe('getUsageGraphDomain', () => {
  // In the feed-in row the values run from -5 to 10, a span of 15; 20 % of that is 3, which gives
  // -8 and 13. In the last row the two parts stack to 4, above the consumption of 3, so the top is
  // 4 + 0.8 = 4.8.
  it.each([
    ['no buckets', [], [0, 0]],
    ['usage of only zeros', [usage({}), usage({})], [0, 0]],
    [
      'electricity up to 10 with feed-in down to -5',
      [usage({ consumption: 10 }), usage({ consumption: 2, production: -5 })],
      [-8, 13],
    ],
    ['an expected usage above the measured one', [usage({ consumption: 4, sjvEstimatedConsumption: 5 })], [0, 6]],
    [
      'costs with total up to 50 and earnings down to -10',
      [costs({ total: 50, fixed: 5, electricity: 30 }), costs({ earnings: -10 })],
      [-22, 62],
    ],
    ['costs without earnings', [costs({ total: 10, gas: 4 })], [0, 12]],
    // fixed 1 + gas 2 stack up to 3; electricity -3 and earnings -2 hang down to -5
    [
      'negative electricity costs below earnings',
      [costs({ fixed: 1, gas: 2, electricity: -3, total: 0, earnings: -2 })],
      [-6.6, 4.6],
    ],
    [
      'negative costs and earnings in different buckets',
      [costs({ fixed: 1, electricity: -4, total: -3 }), costs({ fixed: 1, electricity: 2, total: 3, earnings: -1 })],
      [-5.4, 4.4],
    ],
    [
      'normal and off-peak parts stacking above the consumption',
      [usage({ consumption: 3, consumptionPeak: 2, consumptionOffPeak: 2 })],
      [0, 4.8],
    ],
  ] as const)('%s', (_, data, [bottom, top]) => {
    // A bucket with a total marks the row as costs. The row without buckets falls to Electricity,
    // which makes no difference, as there is nothing to stack.
    const mode = data.some((bucket) => 'total' in bucket) ? UsageMode.Costs : UsageMode.Electricity;
    const [b, t] = getUsageGraphDomain(data as never, graphStackKeys(mode, true));
    // Compared loosely because fractions such as 3 + 0.2 * 8 need not come out exact in floating
    // point.
    expect(b).toBeCloseTo(bottom);
    expect(t).toBeCloseTo(top);
  });
});

describe('getYAxisTick', () => {
  it.each([
    [0, '0'],
    [2.5, '2.5'],
    [-8, '-8'],
    [10, '10'],
  ])('%p is written %p', (value, label) => {
    expect(getYAxisTick(value)).toBe(label);
  });
});
