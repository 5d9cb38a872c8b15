/*
 * Checks the message type per contract type and moment, with months counted from zero, so 4 is
 * May. The rows probe the window ends: midnight on the 24th still matches, one minute later falls
 * between the windows and gets `Default`.
 */
import { getMessageType, PriceCapMessageType } from './priceCap';

it.each([
  ['Variable', new Date(2023, 4, 23, 12), PriceCapMessageType.ExcludingNewVariableTariffs],
  ['ModelVariable', new Date(2023, 4, 22), PriceCapMessageType.ExcludingNewVariableTariffs],
  ['Variable', new Date(2023, 4, 24), PriceCapMessageType.ExcludingNewVariableTariffs],
  ['Variable', new Date(2023, 4, 24, 0, 1), PriceCapMessageType.Default],
  ['Variable', new Date(2023, 4, 26), PriceCapMessageType.IncludingNewVariableTariffs],
  ['Variable', new Date(2023, 4, 30, 0, 1), PriceCapMessageType.Default],
  ['Fixed1Year', new Date(2023, 4, 23), PriceCapMessageType.Default],
  [undefined, new Date(2023, 4, 23), PriceCapMessageType.Default],
])('a %p contract on %p gets %p', (contractType, now, expected) => {
  expect(getMessageType(contractType, now)).toBe(expected);
});
