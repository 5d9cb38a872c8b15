/*
 * Runs tables of sample answers through the shape checks of the usage, costs and advance-payment
 * answers and compares the verdict with the expected one. A row holds a name, the verdict and an
 * answer, and one helper turns the schema's result into a boolean. The rows circle around one
 * rule: an empty list is readable, a list with at least one good value is readable, and a filled
 * list without a good value is not. The last test covers the removal of null fields, which works
 * on an answer and not on its shape.
 */
import { advancePaymentEstimateAnswer, costsAnswer, usageAnswer, withoutNullFields } from './answerShapes';

/**
 * A Standard Schema result carries "value" on success and "issues" on failure, so the key alone
 * gives the verdict. The result has to be synchronous: a promise has no "value" key and would
 * count as unreadable.
 */
const readable = (schema: typeof usageAnswer, value: unknown) => 'value' in schema['~standard'].validate(value);

const GOOD_VALUE = { time: '2024-01-01T00:00:00+01:00', consumption: 120, tag: 'Measured' };
const GOOD_COST = { readingDate: '2024-01-01T00:00:00+01:00', fixedCosts: 0.8, variableCosts: 2.1, earnings: 0 };

describe('which usage answers can be read', () => {
  it.each([
    ['values of a period', true, { values: [GOOD_VALUE] }],
    ['an empty period', true, { values: [], latestReadingDate: '2024-01-01T00:00:00+01:00' }],
    ['a stray bad value among good ones', true, { values: [GOOD_VALUE, null, { consumption: 'many' }] }],
    ['a time in UTC', true, { values: [{ time: '2024-01-01T00:00:00Z', consumption: 0 }] }],
    [
      'values without figures, without times, or with texts for numbers',
      false,
      {
        values: [
          { time: '2024-01-01T00:00:00+01:00' },
          { consumption: 10 },
          null,
          { time: 12, tag: 'Unknown', consumption: 'many' },
        ],
      },
    ],
    ['values with unreadable times only', false, { values: [{ time: 'gisteren', consumption: 10 }] }],
    ['no value list', false, { latestReadingDate: '2024-01-01' }],
    ['not a record', false, [GOOD_VALUE]],
  ])('%s: readable %s', (_, expected, answer) => {
    expect(readable(usageAnswer, answer)).toBe(expected);
  });
});

describe('which costs answers can be read', () => {
  // In the mixed row the empty segment is dropped for lacking a value list, which leaves the
  // values [{}]; none of them is usable, so the answer is unreadable. In the row with null and
  // "Gas" no segment survives at all, and that is refused before any value is looked at.
  it.each([
    ['costs of a period', true, { costs: [{ marketSegment: 'Electricity', values: [GOOD_COST] }] }],
    ['no segments', true, { costs: [] }],
    ['segments without values', true, { costs: [{ marketSegment: 'Gas', values: [] }] }],
    ['one readable value among bad ones', true, { costs: [{ marketSegment: 'Gas', values: [{}, GOOD_COST] }, {}] }],
    [
      'only earnings',
      true,
      { costs: [{ marketSegment: 'Electricity', values: [{ readingDate: '2024-01-01', earnings: 1.5 }] }] },
    ],
    ['values without dates or amounts, and a segment without values', false, { costs: [{ values: [{}] }, {}] }],
    ['segments that are not records', false, { costs: [null, 'Gas'] }],
    [
      'amounts as texts',
      false,
      { costs: [{ marketSegment: 'Gas', values: [{ readingDate: '2024-01-01', fixedCosts: '1,00' }] }] },
    ],
  ])('%s: readable %s', (_, expected, answer) => {
    expect(readable(costsAnswer, answer)).toBe(expected);
  });
});

describe('which advance-payment estimates can be read', () => {
  const usage = { singleUsage: 2400, estimationQuality: 'SmartMeter' };
  const bounds = { lower: 92, upper: 197 };
  it.each([
    ['a whole estimate', true, { amountInEuros: 131, bounds, usageElectricity: usage, usageGas: usage }],
    ['one without amount', true, { bounds, usageElectricity: usage }],
    ['an amount of null', true, { amountInEuros: null, bounds }],
    ['one without bounds', true, { amountInEuros: 131 }],
    ['bounds of null', true, { amountInEuros: 131, bounds: null }],
    ['no gas estimate, as null', true, { amountInEuros: 131, bounds, usageElectricity: usage, usageGas: null }],
    ['an amount as text', false, { amountInEuros: '131', bounds }],
    ['bounds without an upper one', false, { amountInEuros: 131, bounds: { lower: 92 } }],
    ['a usage estimate that is no record', false, { amountInEuros: 131, bounds, usageGas: 'SJV' }],
    ['not a record', false, null],
  ])('%s: readable %s', (_, expected, answer) => {
    expect(readable(advancePaymentEstimateAnswer, answer)).toBe(expected);
  });

  it('leaves out the fields sent as null', () => {
    // A null left in the result would fail here, because toEqual tells null from a missing key.
    expect(withoutNullFields({ amountInEuros: null, bounds, usageGas: null, usageElectricity: usage })).toEqual({
      bounds,
      usageElectricity: usage,
    });
  });
});
