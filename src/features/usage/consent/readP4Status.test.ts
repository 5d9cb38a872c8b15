/*
 * Checks which status answers yield a consent record: a readable reading consent is required,
 * while a missing or malformed analysis consent only turns into false.
 */
import { readP4Status } from './readP4Status';

it.each([
  ['both consents', { p4OptIn: true, p4AnalyticsOptIn: true }, { p4OptIn: true, p4AnalyticsOptIn: true }],
  ['no consent', { p4OptIn: false, p4AnalyticsOptIn: false }, { p4OptIn: false, p4AnalyticsOptIn: false }],
  ['no analysis field', { p4OptIn: true }, { p4OptIn: true, p4AnalyticsOptIn: false }],
  [
    'an analysis field that is not a boolean',
    { p4OptIn: true, p4AnalyticsOptIn: 'ja' },
    { p4OptIn: true, p4AnalyticsOptIn: false },
  ],
  ['a reading consent that is not a boolean', { p4OptIn: 'true' }, undefined],
  ['no reading consent', { p4AnalyticsOptIn: true }, undefined],
  ['an empty body', '', undefined],
  ['null', null, undefined],
  ['a list', [{ p4OptIn: true }], undefined],
  ['a text', 'Success', undefined],
])('reads %s', (_label, answer, expected) => {
  // The string 'true' therefore gives undefined, not consent, and the text 'Success' fails before
  // a field is read.
  expect(readP4Status(answer)).toEqual(expected);
});
