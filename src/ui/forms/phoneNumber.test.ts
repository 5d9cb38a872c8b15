import * as withFullMetadata from 'libphonenumber-js/max';
import full from 'libphonenumber-js/metadata.max.json';

import dutchNumberingPlan from './dutchNumberingPlan.json';
import { isValidPhoneNumber, parsePhoneNumberWithError } from './phoneNumber';

it('holds the Dutch numbering plan of the library it runs with', () => {
  expect(dutchNumberingPlan).toEqual(full.countries.NL);
});

// Every two-digit area or service prefix, from 5 to 11 digits, written nationally and internationally
// (a national number starting 00 is another country's, dialled from the Netherlands).
const dutchNumbers = Array.from({ length: 90 }, (_, index) => String(index + 10)).flatMap((prefix) =>
  [5, 6, 7, 8, 9, 10, 11].flatMap((length) => {
    const number = `${prefix}${'3456789012'.slice(0, length - 2)}`;
    return [`0${number}`, `+31${number}`, `0031${number}`];
  }),
);

it('judges Dutch numbers as the full metadata does, digit by digit', () => {
  const differing = dutchNumbers.filter(
    (text) => isValidPhoneNumber(text, 'NL') !== withFullMetadata.isValidPhoneNumber(text, 'NL'),
  );
  expect(differing).toEqual([]);
  // Not a sweep of length alone: some of these are valid, some not.
  expect(dutchNumbers.filter((text) => isValidPhoneNumber(text, 'NL')).length).toBeGreaterThan(100);
  expect(dutchNumbers.filter((text) => !isValidPhoneNumber(text, 'NL')).length).toBeGreaterThan(100);
});

it.each([
  ['a German mobile number', '+4915123456789', true],
  ['a Belgian mobile number', '+32470123456', true],
  ['a German number far too short', '+4912', false],
])('judges %s (%s) by its length: %s', (_label, text, valid) => {
  expect(isValidPhoneNumber(text)).toBe(valid);
});

it.each([
  ['06 12 34 56 78', '+31612345678'],
  ['+32 470 12 34 56', '+32470123456'],
])('reads %s as %s', (text, e164) => {
  expect(parsePhoneNumberWithError(text, 'NL').number).toBe(e164);
});
