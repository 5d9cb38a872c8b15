import { formatCurrency } from '@/domain';

import { maxAmountLength, readEnteredAmount, validate } from './customAmount';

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
  ])('%p gives %p', async (entry, message) => {
    await expect(check(entry)).resolves.toBe(message);
  });

  it('takes the bounds inclusive for other bounds too', async () => {
    await expect(check('1250', 50, 1250)).resolves.toBeUndefined();
    await expect(check('1251', 50, 1250)).resolves.toBe(between(50, 1250));
  });
});

describe('readEnteredAmount', () => {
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

it.each([
  [412, 3],
  [1250, 4],
  [0, 1],
])('an upper bound of %p takes %p characters', (upper, length) => {
  expect(maxAmountLength(upper)).toBe(length);
});
