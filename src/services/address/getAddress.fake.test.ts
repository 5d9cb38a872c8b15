/*
 * Runs the address lookup, and the postcode form rule that depends on it, against the fake
 * services. Each test starts signed in, because the account is chosen first and login() then uses
 * it.
 */
import { getError, validateForm } from '@/ui/forms/validateForm';
import { login } from '@/services/auth';
import { signInNextAs, withFakeServices } from '@test/fakeServices';

import { getAddress } from './getAddress';

withFakeServices();

beforeEach(async () => {
  signInNextAs('dynamic');
  await login();
});

it('finds street and city of a known postcode and house number', async () => {
  await expect(getAddress('1234 ab', '12')).resolves.toMatchObject({ street: 'Dorpsstraat', city: 'Amsterdam' });
});

it.each([
  ['an unknown house number', '1234AB', '99'],
  ['rule syntax in the house number', '1234AB', '12|required'],
])('rejects %s', async (_label, postcode, houseNumber) => {
  // The pipe separates rules in a rule text, but getAddress encodes it, so the whole "12|required"
  // is looked up. Cut off at the pipe it would be house number 12, which the test above finds.
  await expect(getAddress(postcode, houseNumber)).rejects.toBeTruthy();
});

it('lets the postcode rule pass and fail through the address check', async () => {
  // The house number travels as the rule's parameter: 3511CD passes with 5 and fails with 6.
  const rules = (houseNumber: string) => ({ postcode: `required|postcode:${houseNumber}` });
  await expect(validateForm({ fields: { postcode: '3511CD' }, rules: rules('5') })).resolves.toBeUndefined();
  const errors = await validateForm({ fields: { postcode: '3511CD' }, rules: rules('6') });
  expect(getError('postcode', errors?.errors)).toBe('Vul een geldige combinatie van postcode en huisnummer in.');
});
