/*
 * Pins the exact Dutch output of the formatting helpers: a dot between thousands, a comma before
 * decimals and no-break spaces around units and the euro sign. Text results run through one table,
 * numeric ones through a separate test.
 */
import {
  capitalizeFirstLetter,
  formatCostsPerCubicMetre,
  formatCostsPerKilowattHour,
  formatCubicMetre,
  formatCurrency,
  formatElectricity,
  getStreetAndAddition,
  padNumber,
  toDecimal,
  toFixedDecimal,
  toFixedNumber,
  toFixedValue,
  toKilowattHour,
} from './formatting';

/**
 * Turns every ordinary space into a no-break one, which looks the same in an editor but is a
 * different character to toBe. Without it the expected amounts would fail to match.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('formatting helpers', () => {
  // Each row wraps its call in a function, so an error thrown by a helper fails that row alone and
  // not the building of the table. The row for -0.4 guards against "-0" after rounding. The
  // address rows skip nb, as their spaces are ordinary ones.
  it.each([
    ['capitalizeFirstLetter("")', () => capitalizeFirstLetter(''), ''],
    ['capitalizeFirstLetter("vandaag")', () => capitalizeFirstLetter('vandaag'), 'Vandaag'],
    ['capitalizeFirstLetter("noData")', () => capitalizeFirstLetter('noData'), 'NoData'],
    ['capitalizeFirstLetter("noP4Consent")', () => capitalizeFirstLetter('noP4Consent'), 'NoP4Consent'],
    ['toFixedDecimal(1234.567, 0)', () => toFixedDecimal(1234.567, 0), '1.235'],
    ['toFixedDecimal(0.4, 0)', () => toFixedDecimal(0.4, 0), '0'],
    ['toFixedDecimal(-0.4, 0)', () => toFixedDecimal(-0.4, 0), '0'],
    ['toFixedDecimal(12.5, 2)', () => toFixedDecimal(12.5, 2), '12,50'],
    ['toFixedDecimal(0.23456)', () => toFixedDecimal(0.23456), '0,23'],
    ['toFixedValue(12.345, 1)', () => toFixedValue(12.345, 1), '12,3'],
    ['toDecimal(3500)', () => toDecimal(3500), '3.500'],
    ['toDecimal(1.5)', () => toDecimal(1.5), '1,5'],
    ['padNumber(8)', () => padNumber(8), '08'],
    ['padNumber(16)', () => padNumber(16), '16'],
    ['formatCurrency(0)', () => formatCurrency(0), nb('€ 0,00')],
    ['formatCurrency(1234.5)', () => formatCurrency(1234.5), nb('€ 1.234,50')],
    ['formatCurrency(-12.3)', () => formatCurrency(-12.3), nb('€ -12,30')],
    ['formatElectricity(12.345)', () => formatElectricity(12.345), nb('12,35 kWh')],
    ['formatCubicMetre(3)', () => formatCubicMetre(3), nb('3 m³')],
    ['formatCostsPerKilowattHour(0.2345)', () => formatCostsPerKilowattHour(0.2345), nb('€ 0,2345 / kWh')],
    ['formatCostsPerCubicMetre(1.2)', () => formatCostsPerCubicMetre(1.2), nb('€ 1,20 / m³')],
    [
      'getStreetAndAddition with addition',
      () => getStreetAndAddition({ street: 'Kerkstraat', number: 12, addition: 'A' }),
      'Kerkstraat 12 A',
    ],
    [
      'getStreetAndAddition without addition',
      () => getStreetAndAddition({ street: 'Kerkstraat', number: 12, addition: null }),
      'Kerkstraat 12',
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('keeps kilowatt-hours and rounded prices as numbers', () => {
    expect(toKilowattHour(1500)).toBe(1.5);
    expect(toFixedNumber(0.23456)).toBe(0.23);
    // The nearest double to 1.005 lies just below it, so a plain toFixed(2) would give 1.00; the
    // helper has to round to 1.01.
    expect(toFixedNumber(1.005)).toBe(1.01);
    // NaN becomes 0, so no NaN is passed on from here.
    expect(toFixedNumber(Number.NaN)).toBe(0);
  });
});
