/*
 * Pins the chips and their order per origin; the match is case-sensitive, so "SelfService" gets
 * the default pair.
 */
import { categoriesFor } from './categories';

it.each([
  ['selfService', ['App algemeen', 'Bugs', 'Updates', 'Verbruiksinzicht', 'Wijziging doorvoeren']],
  [undefined, ['Bug / fout', 'Iets anders']],
  ['AFTER_USAGE', ['Bug / fout', 'Iets anders']],
  ['SelfService', ['Bug / fout', 'Iets anders']],
])('origin %p offers %p', (origin, labels) => {
  expect(categoriesFor(origin)).toEqual(labels);
});
