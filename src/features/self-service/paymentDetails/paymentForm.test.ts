/*
 * Tests the payment form's plain functions and its schema without rendering a screen. The tables
 * cover how a check result becomes a verdict, how stored details become starting values, and which
 * input the schema refuses with which message.
 */
import { Messages } from '@/ui';

import { defaultIncassoOption, makeIncassoOptions, registerErrors, toFormValues } from './formFields';
import { formSchema, ValidationMessages } from './formSchema';
import { judgeIbanResult } from './ibanVerdict';

describe('the IBAN check outcome', () => {
  const fieldErrors = Messages.ErrorMessage.HasFieldErrors;
  // The columns are the raw result, whether the change may go on, the toast and the message under
  // the account number. Matching is exact: 'match' in lower case ends up with the unknown answers,
  // as does the number 42.
  it.each<[unknown, boolean, string | undefined, string | undefined]>([
    ['MATCH', true, undefined, undefined],
    ['NO_MATCH', false, fieldErrors, ValidationMessages.ibanDoesNotMatchName],
    ['INACTIVE', false, fieldErrors, ValidationMessages.ibanDoesNotMatchName],
    ['COULD_NOT_MATCH', false, fieldErrors, ValidationMessages.ibanNotAccepted],
    ['INTERNATIONAL', false, fieldErrors, ValidationMessages.ibanNotAccepted],
    ['SKIPPED', false, fieldErrors, ValidationMessages.ibanNotAccepted],
    ['', false, Messages.ErrorMessage.GeneralTryLater, ValidationMessages.ibanValidationError],
    [undefined, false, Messages.ErrorMessage.GeneralTryLater, ValidationMessages.ibanValidationError],
    // An answer the app does not know vouches for nothing.
    ['CLOSE_MATCH', false, Messages.ErrorMessage.GeneralTryLater, ValidationMessages.ibanValidationError],
    ['match', false, Messages.ErrorMessage.GeneralTryLater, ValidationMessages.ibanValidationError],
    [42, false, Messages.ErrorMessage.GeneralTryLater, ValidationMessages.ibanValidationError],
  ])('%s lets the change go on: %s', (result, accepted, toast, fieldMessage) => {
    // An accepted verdict is compared with the flag alone, so a toast or message on it would fail
    // the row.
    expect(judgeIbanResult(result)).toEqual(accepted ? { accepted } : { accepted, toast, fieldMessage });
  });
});

describe('the starting values', () => {
  // A stored 25 wins over the scheme's default. A stored 0 counts as no day, so the scheme
  // decides: 1 under Fixed, 20 under any other. With payment by invoice even a stored 25 is
  // dropped.
  it.each<[string, Record<string, unknown>, string, number | undefined]>([
    ['a stored day', { paymentMethod: 'AutomaticCollection', preferredAutomaticCollectionDay: 25 }, 'Fixed', 25],
    [
      'no day under the fixed scheme',
      { paymentMethod: 'AutomaticCollection', preferredAutomaticCollectionDay: 0 },
      'Fixed',
      1,
    ],
    ['no day under the flexible scheme', { paymentMethod: 'AutomaticCollection' }, 'Flexible', 20],
    ['payment by invoice', { paymentMethod: 'Invoice', preferredAutomaticCollectionDay: 25 }, 'Flexible', undefined],
  ])('%s', (_, stored, scheme, day) => {
    // No holder is stored in these rows, so the form must start with an empty text and not with
    // undefined.
    const values = toFormValues({ accountNumber: 'NL91ABNA0417164300', ...stored }, scheme);
    expect(values.preferredAutomaticCollectionDay).toBe(day);
    expect(values).toMatchObject({
      accountNumber: 'NL91ABNA0417164300',
      accountHolder: '',
      paymentScheme: stored.paymentMethod,
    });
  });

  it('offers the 20th up to the 28th, the 20th by default', () => {
    // Both ends belong to the range, which makes nine options.
    expect(makeIncassoOptions().map((option) => option.label)).toEqual([
      '20',
      '21',
      '22',
      '23',
      '24',
      '25',
      '26',
      '27',
      '28',
    ]);
    // Key and label are texts equal to those of the first option, so the default matches an entry
    // in the list.
    expect(defaultIncassoOption).toEqual({ key: '20', label: '20' });
  });

  it('turns a field error into the input properties', () => {
    expect(registerErrors({ error: { message: 'Fout' } })).toEqual({ status: 'error', error: 'Fout' });
    // Without an error both properties are undefined, which clears the input's error state.
    expect(registerErrors({})).toEqual({ status: undefined, error: undefined });
  });
});

describe('the form schema', () => {
  // Fills in a valid holder and method, lets the given values override them, and returns the first
  // message for one field. Undefined means that this field raised no issue, even if another one
  // did.
  const firstMessage = (values: Record<string, unknown>, field: string) => {
    const result = formSchema.safeParse({ accountHolder: 'S. de Vries', paymentScheme: 'Invoice', ...values });
    return result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;
  };

  // The second row differs from the valid number in its last digit alone, 1 for 0, so the check
  // digits no longer fit. Grouping and lower case pass because they are removed before the check,
  // while markup stays in and fails.
  it.each<[string, string, string | undefined]>([
    ['an empty account number', '', ValidationMessages.required],
    ['a wrong check digit', 'NL91ABNA0417164301', ValidationMessages.invalidIban],
    ['a valid IBAN', 'NL91ABNA0417164300', undefined],
    ['a valid IBAN in groups of four, lower case', 'nl91 abna 0417 1643 00', undefined],
    ['markup', '<script>NL91ABNA0417164300</script>', ValidationMessages.invalidIban],
    ['a very long text', 'NL'.repeat(3000), ValidationMessages.invalidIban],
  ])('%s', (_, accountNumber, message) => {
    expect(firstMessage({ accountNumber }, 'accountNumber')).toBe(message);
  });

  // The schema trims before it measures, so three blanks shrink to length 0 and count as missing.
  it.each(['', '   '])('needs an account holder (%j)', (accountHolder) => {
    expect(firstMessage({ accountNumber: 'NL91ABNA0417164300', accountHolder }, 'accountHolder')).toBe(
      ValidationMessages.required,
    );
  });

  // Number and holder are valid here, so the refusal can come from the method alone.
  it('takes only the known payment methods', () => {
    expect(
      formSchema.safeParse({ accountNumber: 'NL91ABNA0417164300', accountHolder: 'S', paymentScheme: 'Cash' }).success,
    ).toBe(false);
  });
});
