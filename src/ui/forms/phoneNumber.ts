import {
  isValidPhoneNumber as isValidWithMetadata,
  parsePhoneNumberWithError as parseWithMetadata,
  type CountryCode,
  type MetadataJson,
  type PhoneNumber,
} from 'libphonenumber-js/core';
import minimalMetadata from 'libphonenumber-js/min/metadata';

import dutchNumberingPlan from './dutchNumberingPlan.json';

/**
 * The phone-number library's smallest metadata, with the full rules of the Dutch numbering plan
 * (a copy of the library's own, checked by the tests): a Dutch number is checked digit by digit,
 * another country's by its length. The full set for every country would double the metadata.
 */
const metadata = {
  ...minimalMetadata,
  countries: { ...minimalMetadata.countries, NL: dutchNumberingPlan },
} as MetadataJson;

export function isValidPhoneNumber(text: string, defaultCountry?: CountryCode): boolean {
  return defaultCountry === undefined
    ? isValidWithMetadata(text, metadata)
    : isValidWithMetadata(text, defaultCountry, metadata);
}

/** Throws a `ParseError` when the text is no phone number. */
export function parsePhoneNumberWithError(text: string, defaultCountry: CountryCode): PhoneNumber {
  return parseWithMetadata(text, defaultCountry, metadata);
}
