/*
 * Tests the password rules without a screen. The first group checks which fields are picked when
 * one is left, and the second runs the picked rules through the real validateForm to check the
 * Dutch messages the customer would read.
 */
import { validateForm } from '@/ui';

import { getActiveFields, getFilteredRules, validationErrorMessages, type CredentialsForm } from './passwordRules';

/**
 * Fields left out become empty strings, which the rules count as not filled in.
 */
const form = (oldPassword = '', newPassword = '', repeatNewPassword = ''): CredentialsForm => ({
  oldPassword,
  newPassword,
  repeatNewPassword,
});

describe('the fields tested when one is left', () => {
  // The later of the left field and the last filled one sets the end. In the last row the field
  // left has index 0 and the filled one index 1, so the first two are tested.
  it.each<[string, CredentialsForm, keyof CredentialsForm | undefined, string[]]>([
    ['all without a field', form(), undefined, ['oldPassword', 'newPassword', 'repeatNewPassword']],
    ['the old password alone when only it is filled', form('a'), 'oldPassword', ['oldPassword']],
    [
      'all three when all are filled and the first is left',
      form('a', 'b', 'c'),
      'oldPassword',
      ['oldPassword', 'newPassword', 'repeatNewPassword'],
    ],
    [
      'up to the third when only it is filled',
      form('', '', 'c'),
      'repeatNewPassword',
      ['oldPassword', 'newPassword', 'repeatNewPassword'],
    ],
    ['the first two when the second is left', form('a', 'b'), 'newPassword', ['oldPassword', 'newPassword']],
    [
      'up to the last filled one when an earlier field is left',
      form('', 'b'),
      'oldPassword',
      ['oldPassword', 'newPassword'],
    ],
  ])('%s', (_, values, field, expected) => {
    // Comparing the keys as an array checks their order as well; undefined selects the default
    // field list.
    expect(Object.keys(getFilteredRules(values, undefined, field))).toEqual(expected);
  });

  it('names the filled fields in form order', () => {
    expect(getActiveFields(form('a', '', 'c'))).toEqual(['oldPassword', 'repeatNewPassword']);
  });
});

describe('the messages of the password rules', () => {
  const messagesOf = async (values: CredentialsForm) => {
    const result = await validateForm({
      fields: { ...values },
      rules: getFilteredRules(values),
      customMessages: validationErrorMessages,
    });
    // A missing result counts as no errors. Just the first message per field is kept, so the order
    // within a rule string decides which one is compared.
    return Object.fromEntries(Object.entries(result?.errors ?? {}).map(([field, messages]) => [field, messages[0]]));
  };

  // "kort" breaks both the different and the min rule, and different wins because it stands
  // earlier. The lengths sit on the border: "elf-tekens!" has 11 characters and "twaalf-teken" has
  // 12. In the last row "min:1|same" has 10 characters and fails on length alone, which shows that
  // typed text is not read as rules.
  it.each<[string, CredentialsForm, Record<string, string>]>([
    ['a good change', form('oud-wachtwoord', 'nieuw-wachtwoord', 'nieuw-wachtwoord'), {}],
    [
      'a new password of 11 characters',
      form('oud', 'elf-tekens!', 'elf-tekens!'),
      { newPassword: 'Wachtwoord moet ten minste 12 tekens lang zijn.' },
    ],
    ['a new password of exactly 12 characters', form('oud', 'twaalf-teken', 'twaalf-teken'), {}],
    [
      'a new password equal to the old one, also when short',
      form('kort', 'kort', 'kort'),
      { newPassword: 'Nieuwe wachtwoord mag niet overeenkomen met het oude wachtwoord.' },
    ],
    [
      'a repeat that differs',
      form('oud', 'nieuw-wachtwoord', 'nieuw-wachtwoord!'),
      { repeatNewPassword: 'Nieuwe wachtwoorden komen niet overeen.' },
    ],
    [
      'empty fields and blanks',
      form('', '   ', ''),
      {
        oldPassword: 'Dit is een verplicht veld.',
        newPassword: 'Dit is een verplicht veld.',
        repeatNewPassword: 'Dit is een verplicht veld.',
      },
    ],
    [
      'rule syntax typed as a password',
      form('required|min:1', 'min:1|same', 'min:1|same'),
      { newPassword: 'Wachtwoord moet ten minste 12 tekens lang zijn.' },
    ],
  ])('%s', async (_, values, expected) => {
    expect(await messagesOf(values)).toEqual(expected);
  });
});
