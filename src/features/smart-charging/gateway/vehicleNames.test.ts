/*
 * Checks the two car names against complete, partial and unusable vehicle data. Each case lists
 * the expected model with year first, then the make with model; a missing part leaves no stray
 * space or empty brackets.
 */
import { brandAndModel, modelAndYear } from './vehicleNames';

describe('the names of a car', () => {
  it.each([
    ['all known', { brand: 'Tesla', model: 'Model 3', year: 2023 }, 'Model 3 (2023)', 'Tesla Model 3'],
    ['no year', { brand: 'Tesla', model: 'Model 3' }, 'Model 3', 'Tesla Model 3'],
    ['no model', { brand: 'Tesla', year: 2023 }, '(2023)', 'Tesla'],
    ['neither model nor year', { brand: 'Tesla' }, '', 'Tesla'],
    ['nothing at all', {}, '', ''],
    ['blanks and nulls', { brand: ' ', model: '', year: null }, '', ''],
    ['a year as text', { brand: 'Kia', model: 'EV6', year: '2022' }, 'EV6 (2022)', 'Kia EV6'],
    ['a year that is none', { brand: 'Kia', model: 'EV6', year: Number.NaN }, 'EV6', 'Kia EV6'],
  ])('%s', (_case, vehicle, model, name) => {
    // The cast lets nulls and a year as text past the type checker.
    const car = vehicle as never;
    expect(modelAndYear(car)).toBe(model);
    expect(brandAndModel(car)).toBe(name);
  });
});
