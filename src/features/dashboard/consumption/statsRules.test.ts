/*
 * Checks the pure rules that turn consumption figures into texts, bar positions and an opening
 * view, using fixed inputs. Each stats case passes its own date, so the outcome does not depend on
 * the day the tests run. `toMatchObject` compares just the fields a case lists, so a table row can
 * leave out figures that do not matter to it.
 */
import {
  defaultConsumptionMode,
  getConsumptionStatsTexts,
  getExpectedLabelOffset,
  getProgressFigures,
} from './statsRules';
import { ConsumptionMode } from './types';

/**
 * Noon local time in January 2027 (month index 0); the rules read nothing of it but the day of the
 * month.
 */
const on = (day: number) => new Date(2027, 0, day, 12);

describe('the stats of a view', () => {
  it('compares used with expected: red and "meer" when over, green and "minder" when under', () => {
    // The difference is expected less used, 50 - 60 = -10, so below zero means over. The text
    // shows it without its sign, and the trailing blank is the empty unit slot after the amount.
    const over = getConsumptionStatsTexts({ current: 60, expected: 50, monthly: 120 }, ConsumptionMode.Costs, on(15));
    expect(over).toMatchObject({
      tone: 'over',
      isOver: true,
      difference: -10,
      showComparison: true,
      differenceText: '€ 10,00 ',
      sentence: ' meer dan verwacht tot nu',
      usedText: '60,00',
      monthlyText: '120,00',
    });
    const under = getConsumptionStatsTexts({ current: 40, expected: 50, monthly: 120 }, ConsumptionMode.Costs, on(15));
    expect(under).toMatchObject({ tone: 'under', isOver: false, sentence: ' minder dan verwacht tot nu' });
  });

  // Days 3 and 4 sit on either side of the `getDate() > 3` limit; with `current` at 0 the date
  // alone decides whether there is data.
  it.each([
    ['on the 1st', 1, false],
    ['on the 3rd', 3, false],
    ['on the 4th', 4, true],
  ])('with nothing used yet, %s the figures show: %p', (_, date, hasData) => {
    const texts = getConsumptionStatsTexts({ current: 0, expected: 5, monthly: 120 }, ConsumptionMode.Gas, on(date));
    expect(texts.hasData).toBe(hasData);
    expect(texts.tone).toBe(hasData ? 'under' : 'noData');
    expect(texts.showComparison).toBe(hasData);
  });

  // Both figures round to 50, so the difference is 0, which fails the `> 0` test for " minder".
  // The double blank in the hint arises because the sentence brings its own leading blank to a
  // join on blanks.
  it('shows no comparison when used equals expected to two decimals, and reads " meer" then', () => {
    const texts = getConsumptionStatsTexts(
      { current: 50.004, expected: 49.996, monthly: 90 },
      ConsumptionMode.Gas,
      on(15),
    );
    expect(texts.showComparison).toBe(false);
    expect(texts.accessibilityHint).toBe('Je hebt 50,00 m³ verbruikt. Dit is  meer dan verwacht tot nu van 90,00 m³.');
    expect(texts.accessibilityLabel).toBe('Verbruik Gas 50,00 van 90,00 m³');
  });

  // A missing expectation counts as 0 and yields a difference of -60, so the check on `undefined`
  // is what hides the comparison.
  it('compares with nothing while no expectation is known', () => {
    const texts = getConsumptionStatsTexts({ current: 60, monthly: 120 }, ConsumptionMode.Costs, on(15));
    expect(texts.showComparison).toBe(false);
  });

  it('shows electricity in kWh', () => {
    const texts = getConsumptionStatsTexts(
      { current: 125000, expected: 100000, monthly: 300000 },
      ConsumptionMode.Electricity,
      on(15),
    );
    expect(texts).toMatchObject({
      usedText: '125,00',
      monthlyText: '300,00',
      unit: 'kWh',
      differenceText: ' 25,00 kWh',
    });
  });
});

describe('the progress bar', () => {
  // The marker is capped at 0.97, or at 0.9 once the month total is reached: 99 of 100 becomes 0.9
  // when 120 is used. A total of 0 is divided as 0.001, so 0.001 used gives a share of exactly 1
  // and counts as over, while 0 used does not.
  it.each([
    [
      'half the month used',
      { current: 50, expected: 40, max: 100 },
      { fillTarget: 0.5, showExpected: true, isOverMonthly: false, expectedProgress: 0.4 },
    ],
    [
      'over the month total',
      { current: 120, expected: 99, max: 100 },
      { fillTarget: 1, showExpected: true, isOverMonthly: true, expectedProgress: 0.9 },
    ],
    [
      'expected near the end',
      { current: 10, expected: 98, max: 100 },
      { fillTarget: 0.1, isOverMonthly: false, expectedProgress: 0.97 },
    ],
    [
      'no month total',
      { current: 0.001, expected: 5, max: 0 },
      { fillTarget: 1, showExpected: false, isOverMonthly: true },
    ],
    [
      'no month total, nothing used',
      { current: 0, expected: 0, max: 0 },
      { fillTarget: 1, showExpected: false, isOverMonthly: false },
    ],
    ['no expectation', { current: 10, max: 100 }, { showExpected: false }],
    ['net production', { current: -20, expected: 10, max: 100 }, { fillTarget: 0, isOverMonthly: false }],
  ])('%s', (_, input, expected) => {
    expect(getProgressFigures(input)).toMatchObject(expected);
  });

  // The values sit on the limits: 0.05 still gets no shift, and 0.2 and 0.8 both belong to the
  // middle band.
  it.each([
    [0, 0],
    [0.05, 0],
    [0.06, -0.2],
    [0.2, -0.5],
    [0.8, -0.5],
    [0.81, -0.8],
    [0.97, -0.8],
  ])('shifts the expected label at %p by %p', (progress, offset) => {
    expect(getExpectedLabelOffset(progress)).toBe(offset);
  });
});

describe('the view a card opens in', () => {
  it.each([
    ['a dynamic contract with electricity', true, true, ConsumptionMode.Electricity],
    ['a dynamic contract with only gas', true, false, ConsumptionMode.Gas],
    ['another contract', false, true, ConsumptionMode.Costs],
    ['another contract with only gas', false, false, ConsumptionMode.Costs],
  ])('%s', (_case, hasDynamicContract, hasElectricity, expected) => {
    expect(defaultConsumptionMode(hasDynamicContract, hasElectricity)).toBe(expected);
  });
});
