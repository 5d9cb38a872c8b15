/*
 * Pins down the contact form rules: phone conversion, starting values, change detection, the
 * payload sent and the Dutch messages. The conversion and payload tests call the pure functions
 * directly, while the message tests run the real rule strings through validateForm. Each test
 * starts signed in against the fake services.
 */
import { validateForm } from '@/ui';
import { login } from '@/services/auth';
import { signInNextAs, withFakeServices } from '@test/fakeServices';

import {
  buildContactChange,
  contactRules,
  isContactFormChanged,
  toContactForm,
  toE164,
  type ContactForm,
} from './contactRules';

withFakeServices();

// signInNextAs goes first because it picks the account that the login after it uses.
beforeEach(async () => {
  signInNextAs('dynamic');
  await login();
});

/**
 * A form that passes every rule. The message cases change at most one field of it, so an error can
 * be traced to that change.
 */
const valid: ContactForm = {
  telefoonnummer: '0612345678',
  email: 'sanne@example.nl',
  postcode: '1234AB',
  huisnummer: '12',
  toevoeging: 'A',
  straat: 'Dorpsstraat',
  plaats: 'Amsterdam',
};

describe('the phone number sent', () => {
  // Numbers without an international prefix are read as Dutch, so 0612345678 gets +31; a number
  // with its own country code keeps it, as +32 does. Blanks and dashes disappear.
  it.each([
    ['0612345678', '+31612345678'],
    ['06 12 34 56 78', '+31612345678'],
    ['020-1234567', '+31201234567'],
    ['+31612345678', '+31612345678'],
    ['0031612345678', '+31612345678'],
    ['+32 470 12 34 56', '+32470123456'],
  ])('%s as %s', (typed, sent) => {
    expect(toE164(typed)).toBe(sent);
  });
});

describe('the starting values', () => {
  // The cast lets the address leave out its addition, which must become an empty string, as must
  // the null phone. The house number stays the number 12, not '12'.
  it('takes the blanks out of the postcode and keeps the house number as stored', () => {
    expect(
      toContactForm({ phone: null }, 'a@b.nl', {
        zipCode: '1234 AB',
        number: 12,
        street: 'Dorpsstraat',
        city: 'amsterdam',
      } as never),
    ).toEqual({
      telefoonnummer: '',
      email: 'a@b.nl',
      postcode: '1234AB',
      huisnummer: 12,
      toevoeging: '',
      straat: 'Dorpsstraat',
      plaats: 'amsterdam',
    });
  });

  // Fields are compared strictly one by one: a copied object with equal values is unchanged, but
  // 12 against '12' is a change.
  it('a house number that started as a number differs from the same digits typed', () => {
    const start = { ...valid, huisnummer: 12 };
    expect(isContactFormChanged({ ...start }, start)).toBe(false);
    expect(isContactFormChanged({ ...start, huisnummer: '12' }, start)).toBe(true);
  });
});

describe('the change sent', () => {
  // House number '12b' is sent as 12, since parsing stops at the first non-digit; the addition 'A'
  // comes from its own field. Building the change does not validate, so the rules must have run
  // before it.
  it('carries the stored country and gender, the house number as a number and the phone in E.164', () => {
    expect(
      buildContactChange(
        { ...valid, huisnummer: '12b', plaats: 'amsterdam' },
        {
          person: { gender: 'Female' },
          billingAddress: { country: 'NL' },
        },
      ),
    ).toEqual({
      address: {
        addition: 'A',
        city: 'amsterdam',
        country: 'NL',
        number: 12,
        street: 'Dorpsstraat',
        zipCode: '1234AB',
      },
      person: { gender: 'Female', phone: '+31612345678' },
      user: { email: 'sanne@example.nl' },
    });
  });

  // Each case lacks just one requirement: the first still has a country, and the second has a
  // person, though an empty one.
  it.each([
    ['no person', { person: undefined, billingAddress: { country: 'NL' } }],
    ['no country', { person: {}, billingAddress: {} }],
  ])('is not made with %s', (_, stored) => {
    expect(buildContactChange(valid, stored)).toBeUndefined();
  });
});

describe('the messages of the contact rules', () => {
  // The rules are built from the same form that is checked, because the postcode rule carries that
  // form's house number. Only the first message of each field is kept, and a result without errors
  // becomes an empty object.
  const messagesOf = async (form: ContactForm) => {
    const result = await validateForm({ fields: { ...form }, rules: contactRules(form) });
    return Object.fromEntries(Object.entries(result?.errors ?? {}).map(([field, messages]) => [field, messages[0]]));
  };

  // A house number of blanks yields two errors, its own and one on the postcode, which is checked
  // in combination with it. The '12|required' case matters because the typed house number ends up
  // inside a rule string where a pipe separates rules.
  it.each<[string, Partial<ContactForm>, Record<string, string>]>([
    ['a known address', {}, {}],
    [
      'an empty phone number',
      { telefoonnummer: '' },
      { telefoonnummer: 'Het telefoonnummer veld moet ingevuld zijn.' },
    ],
    [
      'a phone number of letters',
      { telefoonnummer: 'bel me' },
      { telefoonnummer: 'Vul een geldig telefoonnummer in.' },
    ],
    ['an empty e-mail address', { email: ' ' }, { email: 'Het email veld moet ingevuld zijn.' }],
    ['an e-mail address without domain', { email: 'sanne@' }, { email: 'Het email formaat is ongeldig.' }],
    ['an empty postcode', { postcode: '' }, { postcode: 'Het postcode veld moet ingevuld zijn.' }],
    [
      'a postcode of seven characters',
      { postcode: '1234ABC' },
      { postcode: 'Het postcode veld mag niet meer dan 6 karakters bevatten.' },
    ],
    [
      'an unknown postcode',
      { postcode: '9999ZZ' },
      { postcode: 'Vul een geldige combinatie van postcode en huisnummer in.' },
    ],
    ['house number 12a', { huisnummer: '12a' }, { huisnummer: 'Het huisnummer veld moet een getal zijn.' }],
    [
      'a house number of blanks',
      { huisnummer: '   ' },
      {
        huisnummer: 'Het huisnummer veld moet ingevuld zijn.',
        postcode: 'Vul een geldige combinatie van postcode en huisnummer in.',
      },
    ],
    ['an empty street', { straat: '' }, { straat: 'Het straat veld moet ingevuld zijn.' }],
    ['an empty city', { plaats: '' }, { plaats: 'Het plaats veld moet ingevuld zijn.' }],
    [
      'rule syntax as a house number',
      { huisnummer: '12|required' },
      { huisnummer: 'Het huisnummer veld moet een getal zijn.' },
    ],
    ['markup as a street', { straat: '<b>Dorpsstraat</b>' }, {}],
    ['a very long city', { plaats: 'A'.repeat(5000) }, {}],
  ])('%s', async (_, change, expected) => {
    // The whole map is compared, so an unexpected error on another field fails the case too.
    expect(await messagesOf({ ...valid, ...change })).toEqual(expected);
  });
});
