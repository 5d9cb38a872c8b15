import { costsAnswer, usageAnswer } from './answerShapes';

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
