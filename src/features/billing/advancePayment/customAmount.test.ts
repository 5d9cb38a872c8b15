/*
 * Tests how a typed amount is read and judged: `readEnteredAmount` turns text into a number,
 * `validate` returns the first error message or undefined, and `maxAmountLength` limits the input.
 * One table runs reader and validator on the same entries to prove that they agree.
 */
import { formatCurrency } from '@/domain';

import { maxAmountLength, readEnteredAmount, validate } from './customAmount';

/**
 * Uses the same `formatCurrency` as the code's callers here, so the currency notation isn't fixed
 * by these tests.
 */
const between = (lower: number, upper: number) =>
  `Vul een bedrag in tussen ${formatCurrency(lower)} en ${formatCurrency(upper)}`;

describe('validate', () => {
  const check = (currentValue: string | undefined, lower = 50, upper = 400) =>
    validate({
      bounds: { lower, upper },
      formattedLowerPaymentBound: formatCurrency(lower),
      formattedUpperPaymentBound: formatCurrency(upper),
      currentValue,
    });

  // Both bounds are inclusive: 50 and 400 pass, 49 and 401 fail. An entry of -60 is a whole number
  // and so fails on the bounds, not on the digits.
  it.each([
    ['', 'Dit is een verplicht veld.'],
    [undefined, 'Dit is een verplicht veld.'],
    ['49', between(50, 400)],
    ['401', between(50, 400)],
    ['50', undefined],
    ['400', undefined],
    ['120', undefined],
    ['99.5', 'Invoerveld mag alleen uit cijfers bestaan.'],
    ['1,5', 'Invoerveld mag alleen uit cijfers bestaan.'],
    ['12a', 'Invoerveld mag alleen uit cijfers bestaan.'],
    ['abc', 'Invoerveld mag alleen uit cijfers bestaan.'],
    ['-60', between(50, 400)],
    ['   ', 'Dit is een verplicht veld.'],
    ['100.', undefined],
    ['+100', undefined],
    [' 120 ', undefined],
    ['0100', undefined],
    ['.5', 'Invoerveld mag alleen uit cijfers bestaan.'],
    ['NaN', 'Invoerveld mag alleen uit cijfers bestaan.'],
    ['1e2', 'Invoerveld mag alleen uit cijfers bestaan.'],
  ])('%p gives %p', async (entry, message) => {
    await expect(check(entry)).resolves.toBe(message);
  });

  // "99.5" is the telling entry: it lies within 50 and 400 and enables the button, yet fails
  // validation.
  it.each([
    '100.',
    '+100',
    ' 120 ',
    '0100',
    '100.0',
    '99.5',
    '-60',
    '49',
    '401',
    '1,5',
    '   ',
    '',
    'NaN',
    '1e2',
    '+-5',
  ])('the button and the rules read %p alike', async (entry) => {
    const amount = readEnteredAmount(entry);
    const enables = amount !== undefined && entry.trim() !== '' && amount >= 50 && amount <= 400;
    const passes = (await check(entry)) === undefined;
    // What passes enables the button; what enables it fails only for not being a whole number.
    expect(passes).toBe(enables && Number.isInteger(amount));
  });

  it('takes the bounds inclusive for other bounds too', async () => {
    await expect(check('1250', 50, 1250)).resolves.toBeUndefined();
    await expect(check('1251', 50, 1250)).resolves.toBe(between(50, 1250));
  });
});

describe('readEnteredAmount', () => {
  // Blanks read as 0 but an empty string as undefined. `Number` would take "0x10" as 16 and "1e3"
  // as 1000; the pattern refuses both.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['   ', 0],
    [' 120 ', 120],
    ['99.5', 99.5],
    ['1,5', undefined],
    ['12a', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
  ])('%p reads as %p', (text, amount) => {
    expect(readEnteredAmount(text)).toBe(amount);
  });
});

// Counts written characters, so 1250 allows 4 and even 0 allows 1.
it.each([
  [412, 3],
  [1250, 4],
  [0, 1],
])('an upper bound of %p takes %p characters', (upper, length) => {
  expect(maxAmountLength(upper)).toBe(length);
});
