/*
 * Checks which entries the usage legend shows, in which order and with which amounts, for
 * electricity, gas and costs. The legend is rendered beside the overview screen of a signed-in
 * customer, because contract and feed-in come from that customer and not from the props. Each case
 * overlays a zero record with a few fields, reads the texts of the legend from top to bottom and
 * compares them with the full expected list, so an extra entry fails as well as a missing one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { zeroCostsData, zeroEnergyData, type CostsData, type EnergyData } from '@/features/usage/data';
import { UsageMode, type RootState } from '@/store';
import { initialState as preferences } from '@/store/slices/preferences';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

import { UsageLegend, type UsageLegendProps } from './UsageLegend';

/**
 * Amount and unit are joined by a non-breaking space, which looks like a normal one but doesn't
 * compare equal to it.
 */
const NBSP = '\u00A0';
/**
 * The year is added to the type for the price-cap cases; records without it act as a pressed bar.
 */
const energy = (fields: Partial<EnergyData> & { year?: number }) => ({ ...zeroEnergyData('0'), ...fields });
const costs = (fields: Partial<CostsData>) => ({ ...zeroCostsData('0'), ...fields });

async function renderLegend(
  customer: 'dynamic' | 'solar' | 'noConsent',
  props: UsageLegendProps,
  shouldShowPeak = false,
) {
  // The peak preference is laid over the initial preferences, so the other settings keep their
  // defaults.
  await renderScreen('Overview', {
    customer,
    preloadedState: { preferences: { ...preferences, shouldShowPeak } as RootState['preferences'] },
    alongside: <UsageLegend {...props} />,
  });
  return screen.getByTestId('usageLegend');
}

/**
 * Keeps text nodes whose child is a single string, in tree order, so each label is followed by its
 * amount. Nodes with nested or several children are dropped.
 */
const labels = (legend: ReturnType<typeof screen.getByTestId>) =>
  within(legend)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

describe('usage legends', () => {
  it.each([UsageMode.Costs, UsageMode.Electricity, UsageMode.Gas])(
    'while loading shows three placeholders in %s',
    async (usageMode) => {
      const legend = await renderLegend('dynamic', { isLoading: true, usageMode, data: energy({}) });
      expect(within(legend).getAllByTestId('usageLegendItemPlaceholder')).toHaveLength(3);
    },
  );

  it('shows nothing without a record', async () => {
    // The container is there even without a record, so the legend can be found and proved empty.
    const legend = await renderLegend('dynamic', { isLoading: false, usageMode: UsageMode.Electricity });
    expect(labels(legend)).toEqual([]);
  });

  it.each([
    [
      'dynamic contract, peak preference on: no split',
      'dynamic',
      true,
      energy({ consumption: 10, consumptionPeak: 6, consumptionOffPeak: 4 }),
      ['Verbruik', `10${NBSP}kWh`],
    ],
    [
      'solar: net usage, the split and feed-in',
      'solar',
      true,
      energy({ consumption: 10, consumptionPeak: 6, consumptionOffPeak: 4, production: -4 }),
      [
        'Netto verbruik',
        `6${NBSP}kWh`,
        'Normaal',
        `6${NBSP}kWh`,
        'Dal',
        `4${NBSP}kWh`,
        'Teruglevering',
        `-4${NBSP}kWh`,
      ],
    ],
    [
      'solar with everything estimated: no normal or off-peak entry',
      'solar',
      true,
      energy({ consumption: 5, consumptionPeak: 3, consumptionOffPeak: 2, interpolatedConsumption: 5 }),
      ['Netto verbruik', `5${NBSP}kWh`, 'Teruglevering', `0${NBSP}kWh`, 'Schatting', `5${NBSP}kWh`],
    ],
    [
      'the price cap in 2023 only',
      'noConsent',
      false,
      energy({ consumption: 100, usageCeiling: 180, year: 2023 }),
      ['Prijsplafond', `180${NBSP}kWh`, 'Verbruik', `100${NBSP}kWh`],
    ],
    [
      'no price cap for a pressed bar (no year)',
      'noConsent',
      false,
      energy({ consumption: 100, usageCeiling: 180 }),
      ['Verbruik', `100${NBSP}kWh`],
    ],
    [
      'no price cap in 2024',
      'noConsent',
      false,
      energy({ consumption: 100, usageCeiling: 180, year: 2024 }),
      ['Verbruik', `100${NBSP}kWh`],
    ],
  ] as const)('electricity, %s', async (_, customer, peak, data, expected) => {
    // In the solar case 10 - 4 gives a net 6, which happens to equal the peak usage of 6. The
    // split still adds up to the gross 10, not to the net amount.
    const legend = await renderLegend(customer, { isLoading: false, usageMode: UsageMode.Electricity, data }, peak);
    // Whether the customer feeds in comes from a lookup that may still be on its way.
    await waitFor(() => expect(labels(legend)).toEqual(expected));
    // The test id of the peak entry must be present exactly when its label is expected.
    expect(within(legend).queryByTestId('peakUsageLegendItem') !== null).toBe(
      (expected as readonly string[]).includes('Normaal'),
    );
  });

  // The estimate is part of the consumption: with 1 of 3 estimated, "Gas" still shows 3. It
  // disappears when all 3 are estimated, but not at 0, where the two amounts are equal too.
  it.each([
    ['consumption 0 still shows "Gas"', energy({ consumption: 0 }), ['Gas', `0${NBSP}m³`]],
    [
      'all estimated leaves "Gas" out',
      energy({ consumption: 3, interpolatedConsumption: 3 }),
      ['Schatting', `3${NBSP}m³`],
    ],
    [
      'partly estimated',
      energy({ consumption: 3, interpolatedConsumption: 1 }),
      ['Gas', `3${NBSP}m³`, 'Schatting', `1${NBSP}m³`],
    ],
  ])('gas, %s', async (_, data, expected) => {
    const legend = await renderLegend('dynamic', { isLoading: false, usageMode: UsageMode.Gas, data });
    expect(labels(legend)).toEqual(expected);
  });

  // The total is shown even at zero, while parts that are zero get no entry. Earnings of -12 and
  // electricity of 40 make 28.
  it.each([
    ['all zero: only the total', costs({}), ['Totale kosten', `€${NBSP}0,00`]],
    [
      'earnings lower the total',
      costs({ earnings: -12, electricity: 40 }),
      ['Totale kosten', `€${NBSP}28,00`, 'Teruglevering', `€${NBSP}-12,00`, 'Elektriciteit', `€${NBSP}40,00`],
    ],
    [
      'gas and fixed costs',
      costs({ gas: 20, fixed: 5 }),
      ['Totale kosten', `€${NBSP}25,00`, 'Gas', `€${NBSP}20,00`, 'Vaste kosten', `€${NBSP}5,00`],
    ],
  ])('costs, %s', async (_, data, expected) => {
    const legend = await renderLegend('dynamic', { isLoading: false, usageMode: UsageMode.Costs, data });
    expect(labels(legend)).toEqual(expected);
  });

  it('the estimate button explains estimates and is counted', async () => {
    // Emptied in place, so the event found at the end can't stem from an earlier test.
    analyticsRecord.events.length = 0;
    await renderLegend('dynamic', {
      isLoading: false,
      usageMode: UsageMode.Gas,
      data: energy({ consumption: 3, interpolatedConsumption: 1 }),
    });
    fireEvent.press(screen.getByLabelText('Wat is een schatting?'));
    expect(
      await screen.findByText(/^Dit is een schatting\. We hebben van je netbeheerder geen data ontvangen/),
    ).toBeOnTheScreen();
    expect(analyticsRecord.events).toContainEqual({ name: 'interpolated_explanation_popup_show' });
  });
});
