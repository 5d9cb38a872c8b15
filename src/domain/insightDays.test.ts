/*
 * Pins the day switch to exactly two tabs, in order, with capitalised labels.
 */
import { INSIGHTS_TABS } from './insightDays';

describe('the insights day tabs', () => {
  it('offer today and tomorrow with capitalised day words', () => {
    expect(INSIGHTS_TABS).toEqual([
      { key: 'vandaag', text: 'Vandaag' },
      { key: 'morgen', text: 'Morgen' },
    ]);
  });
});
