/*
 * Pins down the pure price rules with short made-up lists: placing prices on clock hours,
 * rounding, percentage change, the gas split at 06:00 and the hour of release. No rendering or
 * requests are involved. The cases lean on edges such as clock changes, zero and negative prices,
 * lists that are too short or too long, and days that have not arrived.
 */
import { DayChoice } from '@/store/enums';

import {
  alignPricesToClockHours,
  getChosenDayElectricityPrices,
  getChosenDayGasPrices,
  getPriceDelta,
  isTomorrowGasBeforeRelease,
  priceChange,
} from './priceRules';

const prices = (...values: number[]) => values.map((price) => ({ price }));
/**
 * The price equals its position in the list, so after alignment each price tells which source
 * entry ended up at that hour.
 */
const hours = (length: number) => prices(...Array.from({ length }, (_, hour) => hour));

describe('alignPricesToClockHours', () => {
  // The day's length is worked out in the local time zone, so these dates have 23 and 25 hours
  // just where the clocks change on them, as in Amsterdam. The list of 24 on the 23-hour day
  // matches no real hours and is read by position.
  it.each([
    ['an ordinary day of 24', '2027-01-12', 24, 24],
    ['a partial day', '2027-01-12', 10, 10],
    ['an empty day', '2027-01-12', 0, 0],
    ['the day the clocks go forward, as 23', '2027-03-28', 23, 24],
    ['the day the clocks go forward, as 24', '2027-03-28', 24, 24],
    ['the day the clocks go back, as 25', '2027-10-31', 25, 24],
  ])('%s gives %p hours', (_name, date, length, expected) => {
    expect(alignPricesToClockHours(hours(length), date)).toHaveLength(expected);
  });

  // The limit is the larger of 24 and the day's real hours: 25 exceeds 24, 26 exceeds 25, and 48
  // exceeds the 24 that still holds on a 23-hour day.
  it.each([
    ['25 on an ordinary day', '2027-01-12', 25],
    ['26 on the day the clocks go back', '2027-10-31', 26],
    ['48 on any day', '2027-03-28', 48],
  ])('refuses %s', (_name, date, length) => {
    expect(alignPricesToClockHours(hours(length), date)).toBeNull();
  });

  // The real hours are 0, 1, 2, 2, 3 and so on. Entry 3 is the second 02:00 and is dropped, so
  // 03:00 gets entry 4 and 23:00 gets entry 24.
  it('keeps the first of the repeated hour when the clocks go back', () => {
    const aligned = alignPricesToClockHours(hours(25), '2027-10-31')!.map((entry) => entry.price);
    expect(aligned.slice(0, 5)).toEqual([0, 1, 2, 4, 5]);
    expect(aligned[23]).toBe(24);
  });

  // The real hours are 0, 1, 3, 4 and so on. No entry lands on 02:00, which takes the 1 of 01:00,
  // while 03:00 gets entry 2 and 23:00 gets entry 22.
  it('carries the price before on into the hour that is skipped when the clocks go forward', () => {
    const aligned = alignPricesToClockHours(hours(23), '2027-03-28')!.map((entry) => entry.price);
    expect(aligned.slice(0, 5)).toEqual([0, 1, 1, 2, 3]);
    expect(aligned[23]).toBe(22);
  });

  it('passes a missing list on', () => {
    expect(alignPricesToClockHours(undefined, '2027-01-12')).toBeUndefined();
  });
});

describe('getChosenDayElectricityPrices', () => {
  const today = prices(0.2345, 0, -0, -0.001, -0.1234);
  const tomorrow = prices(0.3);
  it('rounds the prices and keeps an exact zero at zero', () => {
    expect(
      getChosenDayElectricityPrices({ dayChoice: DayChoice.Today, todayPriceQueryData: today })!.map(
        (entry) => entry.price,
      ),
    ).toEqual([0.23, 0, 0, 0, -0.12]);
  });
  it('never gives a negative zero', () => {
    const [, zero, negativeZero, tiny] = getChosenDayElectricityPrices({
      dayChoice: DayChoice.Today,
      todayPriceQueryData: today,
    })!;
    // Object.is tells 0 from -0, which === does not. The -0.001 matters here because it rounds to
    // -0 before the rule turns it into 0.
    for (const entry of [zero, negativeZero, tiny]) expect(Object.is(entry.price, 0)).toBe(true);
  });
  // The two empty results differ: undefined means that the chosen day's list is absent, null that
  // the rule has no electricity prices for that choice of day.
  it.each([
    [DayChoice.Tomorrow, { todayPriceQueryData: today, tomorrowPriceQueryData: tomorrow }, [{ price: 0.3 }]],
    [DayChoice.Tomorrow, { todayPriceQueryData: today }, undefined],
    [DayChoice.Yesterday, { todayPriceQueryData: today }, null],
  ])('%s gives %j', (dayChoice, data, expected) => {
    expect(getChosenDayElectricityPrices({ dayChoice, ...data })).toEqual(expected);
  });
  it('keeps the other fields of an entry', () => {
    expect(
      getChosenDayElectricityPrices({ dayChoice: DayChoice.Today, todayPriceQueryData: [{ price: 0.1, from: 'x' }] }),
    ).toEqual([{ price: 0.1, from: 'x' }]);
  });
});

describe('priceChange', () => {
  // From 0.2 to 0.205 is 2.5 %, which floating point puts just under the half, yet it must give 3.
  // The fall to 0.195 must give -3, where Math.round on -2.5 would give -2. A missing or zero
  // starting price gives 0, as there is nothing to divide by.
  it.each([
    [0.2, 0.25, 25],
    [0.2, 0.19, -5],
    [0.2, 0.205, 3],
    [0.2, 0.195, -3],
    [-0.02, -0.01, -50],
    [0, 0.3, 0],
    [undefined, 0.3, 0],
    [0.2, 0, -100],
  ])('from %p to %p is %p', (earlier, later, expected) => {
    expect(priceChange(earlier, later)).toBe(expected);
  });
});

describe('getPriceDelta', () => {
  // Yesterday's last price is zero to show that a rise from 0 to 0.3 counts as 0 and not as
  // infinite.
  const yesterday = prices(0.2, 0.2, 0);
  const today = prices(0.25, 0.19, 0.3);
  const tomorrow = prices(0.5, 0.19, 0.3);
  it.each([
    [
      'today against yesterday',
      DayChoice.Today,
      { yesterdayPriceQueryData: yesterday, todayPriceQueryData: today },
      [25, -5, 0],
    ],
    [
      'tomorrow against today',
      DayChoice.Tomorrow,
      { todayPriceQueryData: today, tomorrowPriceQueryData: tomorrow },
      [100, 0, 0],
    ],
    ['today without yesterday', DayChoice.Today, { todayPriceQueryData: today }, []],
    ['tomorrow without today', DayChoice.Tomorrow, { tomorrowPriceQueryData: tomorrow }, []],
    ['tomorrow not published', DayChoice.Tomorrow, { todayPriceQueryData: today }, []],
    ['another day', DayChoice.Yesterday, { yesterdayPriceQueryData: yesterday, todayPriceQueryData: today }, []],
  ])('%s', (_name, dayChoice, data, expected) => {
    expect(getPriceDelta({ dayChoice, ...data })).toEqual(expected);
  });
  // Position 23 does not exist in a list of 23, so the earlier price is undefined there.
  it('gives 0 where the day before has no hour', () => {
    expect(
      getPriceDelta({
        dayChoice: DayChoice.Today,
        yesterdayPriceQueryData: hours(23),
        todayPriceQueryData: hours(24),
      })[23],
    ).toBe(0);
  });
  // The change from 0.004 to 0.006 is 50 %. Rounded first, the prices would be 0 and 0.01, and a
  // start from zero would give 0.
  it('works on the unrounded prices', () => {
    expect(
      getPriceDelta({
        dayChoice: DayChoice.Today,
        yesterdayPriceQueryData: prices(0.004),
        todayPriceQueryData: prices(0.006),
      }),
    ).toEqual([50]);
  });
});

describe('getChosenDayGasPrices', () => {
  const yesterday = prices(1.234);
  const today = prices(1.456, 1.456);
  const tomorrow = prices(0);

  // Both lists have 24 entries and hold 0 outside their own part of the day, so they can be laid
  // over each other by position: hour 5 is the last of the first list, hour 6 the first of the
  // second.
  it('splits today at 06:00: the gas day of yesterday before, of today after', () => {
    const result = getChosenDayGasPrices({
      dayChoice: DayChoice.Today,
      yesterdayPriceQueryData: yesterday,
      todayPriceQueryData: today,
    })!;
    expect(result.beforeSixPrices).toHaveLength(24);
    expect(result.afterSixPrices).toHaveLength(24);
    expect(result.beforeSixPrices.slice(0, 7).map((hour) => hour.price)).toEqual([
      1.23, 1.23, 1.23, 1.23, 1.23, 1.23, 0,
    ]);
    expect(result.afterSixPrices.slice(4, 8).map((hour) => hour.price)).toEqual([0, 0, 1.46, 1.46]);
    expect(result.afterSixPrices[23]).toEqual({ index: 23, price: 1.46 });
  });

  // The rule tests for undefined and not for a falsy price, so a tariff of zero still counts as
  // published.
  it('splits tomorrow between today and tomorrow, a price of zero staying zero', () => {
    const result = getChosenDayGasPrices({
      dayChoice: DayChoice.Tomorrow,
      todayPriceQueryData: today,
      tomorrowPriceQueryData: tomorrow,
    })!;
    expect(result.beforeSixPrices[0].price).toBe(1.46);
    expect(result.afterSixPrices[6].price).toBe(0);
  });

  it.each([
    ['today without yesterday', DayChoice.Today, { todayPriceQueryData: today }],
    ['today with an empty yesterday', DayChoice.Today, { yesterdayPriceQueryData: [], todayPriceQueryData: today }],
    ['tomorrow not published', DayChoice.Tomorrow, { todayPriceQueryData: today }],
    ['another day', DayChoice.Yesterday, { yesterdayPriceQueryData: yesterday, todayPriceQueryData: today }],
  ])('gives nothing for %s', (_name, dayChoice, data) => {
    expect(getChosenDayGasPrices({ dayChoice, ...data })).toBeUndefined();
  });
});

describe('isTomorrowGasBeforeRelease', () => {
  // The times carry no offset and are parsed as local, just as the rule reads the local hour, so
  // the cases hold in any time zone.
  it.each([
    ['00:00', true],
    ['17:59', true],
    ['18:00', false],
    ['18:30', false],
    ['23:59', false],
  ])('at %s: %p', (time, expected) => {
    expect(isTomorrowGasBeforeRelease(new Date(`2027-01-12T${time}:00`))).toBe(expected);
  });
});
