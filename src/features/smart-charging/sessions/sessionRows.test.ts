/*
 * Checks how monthRows merges, skips and sorts month keys, comparing the id, title and details of
 * its rows.
 */
import type { SessionHistory } from '@/domain';

import { monthRows } from './sessionRows';

/**
 * The cast lets a case give byYear alone, the one field monthRows reads.
 */
const rows = (byYear: Record<string, { byMonth: Record<string, number> }>) =>
  monthRows({ byYear } as SessionHistory).map(({ id, title, details }) => [id, title, details]);

// Object.entries lists the integer key "1" before "01", so the merged row keeps the id 2024-1 and
// counts 3 + 2 = 5.
describe('monthRows', () => {
  it.each([
    [
      '"1" and "01" of one year',
      { '2024': { byMonth: { '1': 3, '01': 2 } } },
      [['2024-1', 'Januari 2024', '5 sessies']],
    ],
    [
      'a month with a leading zero among others, newest first',
      { '2024': { byMonth: { '02': 1, '12': 4 } }, '2023': { byMonth: { '2': 2 } } },
      [
        ['2024-12', 'December 2024', '4 sessies'],
        ['2024-02', 'Februari 2024', '1 sessies'],
        ['2023-2', 'Februari 2023', '2 sessies'],
      ],
    ],
    [
      'one spelling empty, the other counted',
      { '2024': { byMonth: { '03': 0, '3': 6 } } },
      [['2024-3', 'Maart 2024', '6 sessies']],
    ],
  ])('%s', (_case, byYear, expected) => {
    expect(rows(byYear)).toEqual(expected);
  });
});
