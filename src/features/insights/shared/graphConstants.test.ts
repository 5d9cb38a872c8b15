/*
 * Pins the keys, texts and order of the day tabs exported by the index.
 */
import { INSIGHTS_TABS } from './index';

describe('insights graph constants', () => {
  it('offer today and tomorrow with capitalised day words', () => {
    expect(INSIGHTS_TABS).toEqual([
      { key: 'vandaag', text: 'Vandaag' },
      { key: 'morgen', text: 'Morgen' },
    ]);
  });
});
