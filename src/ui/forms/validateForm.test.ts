/*
 * Runs the form validator against a mocked HTTP client, so each test decides how the address
 * lookup behind the postcode rule answers. A known address is the default before each test, and a
 * test that needs a failure overrides it before validating. The contact and login suites run whole
 * rule sets, while the others take single rules to their edges. Throughout, validateForm resolves
 * with undefined when everything passes and otherwise with lists of messages by field key.
 */
import { formatCurrency } from '@/domain/formatting';
import { getAddress } from '@/services/address';
import { tarveloAxiosInstance } from '@/services/http';

import { Messages } from './Messages';
import { getError, hasError, parseRuleString, postcodeRule, validateForm, type FormValues } from './validateForm';

// The authenticated client is tested with its own module; here only its answers matter.
jest.mock('@/services/http', () => ({ tarveloAxiosInstance: { get: jest.fn() } }));

/**
 * Jest hoists the mock above the imports, so this is already the mock function; the cast only
 * gives it the mock methods.
 */
const get = tarveloAxiosInstance.get as jest.Mock;
/**
 * Written out instead of imported, so a change to the shared text fails here.
 */
const POSTCODE_MESSAGE = 'Vul een geldige combinatie van postcode en huisnummer in.';

function knownAddress() {
  get.mockResolvedValue({ data: { street: 'Stationsplein', city: 'Utrecht' } });
}

function unknownAddress() {
  // Shaped as axios rejects on an error status: an Error that carries the response.
  get.mockRejectedValue(Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } }));
}

/**
 * The rules depend on the values because the postcode rule carries the house number as its
 * parameter: house number 12 gives "required|max:6|postcode:12". That rule has to stay last, since
 * everything after its colon is read as the parameter.
 */
function contactRules(values: FormValues) {
  return {
    telefoonnummer: 'required|telephone',
    email: 'required|email',
    postcode: `required|max:6|postcode:${values.huisnummer ?? ''}`,
    huisnummer: 'required|numeric',
    straat: 'required',
    plaats: 'required',
  };
}

const validContact: FormValues = {
  telefoonnummer: '0612345678',
  email: 'klant@example.nl',
  postcode: '3511CE',
  huisnummer: '12',
  toevoeging: '',
  straat: 'Stationsplein',
  plaats: 'Utrecht',
};

function validateContact(changes: FormValues) {
  // The rules are built from the merged fields, so a changed house number also reaches the
  // postcode rule.
  const fields = { ...validContact, ...changes };
  return validateForm({ fields, rules: contactRules(fields) });
}

beforeEach(() => {
  // The reset drops recorded calls as well as answers. Call counts then start at zero, but the
  // default answer has to be set again.
  get.mockReset();
  knownAddress();
});

describe('contact details', () => {
  it('resolves with nothing when every rule passes', async () => {
    const result = await validateContact({});
    expect(result).toBeUndefined();
    // Both helpers accept a missing errors object, so a form can pass result?.errors without
    // checking the result first.
    expect(hasError('postcode', result?.errors)).toBe(false);
    expect(getError('postcode', result?.errors)).toBeNull();
  });

  // Three spaces count as empty for the required rule, the same as ''.
  it.each([
    ['telefoonnummer', '', 'Het telefoonnummer veld moet ingevuld zijn.'],
    ['telefoonnummer', '   ', 'Het telefoonnummer veld moet ingevuld zijn.'],
    ['telefoonnummer', '12345', 'Vul een geldig telefoonnummer in.'],
    ['email', '', 'Het email veld moet ingevuld zijn.'],
    ['email', 'klant@', 'Het email formaat is ongeldig.'],
    ['huisnummer', 'twaalf', 'Het huisnummer veld moet een getal zijn.'],
    ['straat', '', 'Het straat veld moet ingevuld zijn.'],
    ['plaats', '', 'Het plaats veld moet ingevuld zijn.'],
    ['postcode', '', 'Het postcode veld moet ingevuld zijn.'],
  ])('%s = %j gives %j', async (field, value, message) => {
    const result = await validateContact({ [field]: value });
    expect(result?.errors[field]?.[0]).toBe(message);
    expect(getError(field, result?.errors)).toBe(message);
    // No other field may get an error. That matters for "twaalf", which also feeds the postcode
    // rule but must leave the postcode without a message.
    expect(Object.keys(result?.errors ?? {})).toEqual([field]);
  });

  it('does not validate a field that has a value but no rules', async () => {
    expect(await validateContact({ toevoeging: '<b>x</b>|required' })).toBeUndefined();
  });

  it('gives the postcode message after the synchronous ones when the lookup fails', async () => {
    unknownAddress();
    // The value has 8 characters and so fails max:6, yet the lookup still runs and its message is
    // added after the length message.
    const result = await validateContact({ postcode: '3511 CEX' });
    expect(result?.errors.postcode).toEqual([
      'Het postcode veld mag niet meer dan 6 karakters bevatten.',
      POSTCODE_MESSAGE,
    ]);
  });

  // Each row holds a function, because the table is built before beforeEach sets the default
  // answer. The last row throws synchronously where the others return a rejected promise, and both
  // must end as the same message.
  it.each([
    ['an error status', () => unknownAddress()],
    ['a server error', () => get.mockRejectedValue(Object.assign(new Error('500'), { response: { status: 500 } }))],
    ['no network', () => get.mockRejectedValue(new Error('Network Error'))],
    [
      'a client that throws before sending',
      () =>
        get.mockImplementation(() => {
          throw new Error('no tokens');
        }),
    ],
  ])('counts %s of the lookup as an invalid combination', async (_label, prepare) => {
    prepare();
    const result = await validateContact({});
    expect(result?.errors).toEqual({ postcode: [POSTCODE_MESSAGE] });
  });

  it('passes the postcode rule whatever the lookup answers with', async () => {
    // Only success or failure of the request counts; an empty body still passes.
    get.mockResolvedValue({ data: null });
    expect(await validateContact({})).toBeUndefined();
  });

  it('looks the address up with the leading digits of the house number', async () => {
    await validateContact({ huisnummer: '12a' });
    expect(get).toHaveBeenCalledWith('/validate/address?houseNr=12&zipcode=3511CE');
  });

  // An empty postcode yields just the required message, so no request is spent on it.
  it('skips the lookup for an empty postcode and only asks for it', async () => {
    const result = await validateContact({ postcode: '' });
    expect(get).not.toHaveBeenCalled();
    expect(result?.errors.postcode).toEqual(['Het postcode veld moet ingevuld zijn.']);
  });
});

describe('typed text stays data', () => {
  // Pasted into the rule string, the second row gives "required|max:6|postcode:12|max:0". If the
  // tail were read as a rule, the six characters of 3511CE would fail max:0. It must stay part of
  // the postcode parameter, so validation passes with a single lookup.
  it.each([
    ['a rule after a bar', '12|email'],
    ['a rule that always fails', '12|max:0'],
    ['a parameter after a colon', '12:0|min:99'],
    ['only rule syntax', '|required|'],
  ])('a house number with %s adds no rule to the postcode', async (_label, huisnummer) => {
    const fields = { ...validContact, huisnummer };
    const result = await validateForm({ fields, rules: { postcode: contactRules(fields).postcode } });
    expect(result).toBeUndefined();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('keeps "|" and ":" in values as they are typed', async () => {
    // The street is 21 characters long and passes max:30 whole; its bar and colon are not treated
    // as separators.
    const result = await validateForm({
      fields: { straat: 'Laan|van:Meerdervoort', oldPassword: 'a|b:c', newPassword: 'a|b:c' },
      rules: { straat: 'required|max:30', newPassword: 'required|different:oldPassword' },
    });
    expect(result?.errors).toEqual({ newPassword: ['Het newPassword en oldPassword veld moeten verschillend zijn.'] });
  });

  // Calls getAddress directly, so the house number is not cut to its leading digits first. The "&"
  // and "=" inside the postcode must come out as %26 and %3D, or the query would gain a second
  // houseNr.
  it('escapes the postcode and house number as query values', async () => {
    await getAddress('3511 CE&houseNr=1#x', '12/../3');
    expect(get).toHaveBeenCalledWith('/validate/address?houseNr=12%2F..%2F3&zipcode=3511%20CE%26houseNr%3D1%23x');
  });

  // Only the postcode rule becomes an object, and it swallows the rest of the string, bars
  // included. Other rules stay strings with their parameter, and an empty piece between two bars
  // is dropped.
  it.each([
    ['required|max:6|postcode:12', ['required', 'max:6', { postcode: '12' }]],
    ['required|max:6|postcode:12|email', ['required', 'max:6', { postcode: '12|email' }]],
    ['required|same:newPassword', ['required', 'same:newPassword']],
    ['required||numeric', ['required', 'numeric']],
    ['postcode:', [{ postcode: '' }]],
  ])('reads %j as %j', (ruleString, expected) => {
    expect(parseRuleString(ruleString)).toEqual(expected);
  });

  // Surrounding spaces are ignored and reading stops at the first character that is not a digit.
  // Without any digits the parameter is empty but the rule itself remains.
  it.each([
    ['12', 'postcode:12'],
    ['12a', 'postcode:12'],
    ['12|email', 'postcode:12'],
    [' 7 ', 'postcode:7'],
    ['', 'postcode:'],
    [null, 'postcode:'],
    [31, 'postcode:31'],
  ])('builds the postcode rule for %j as %j', (houseNumber, rule) => {
    expect(postcodeRule(houseNumber)).toBe(rule);
  });
});

describe('telephone', () => {
  it.each([
    ['a foreign mobile number with its country code', '+4915123456789', true],
    ['a Dutch mobile number with its country code', '+31612345678', true],
    ['a Dutch mobile number written nationally', '0612345678', true],
    ['a Dutch landline written nationally', '0301234567', true],
    ['a five-digit number', '12345', false],
    ['letters', 'bel me', false],
  ])('%s (%s) passes: %s', async (_label, telefoonnummer, passes) => {
    const result = await validateForm({ fields: { telefoonnummer }, rules: { telefoonnummer: 'required|telephone' } });
    // When the number passes, the whole result is undefined, so the optional chain gives the
    // undefined expected here.
    expect(result?.errors.telefoonnummer).toEqual(passes ? undefined : ['Vul een geldig telefoonnummer in.']);
  });
});

describe('login details', () => {
  const rules = {
    oldPassword: 'required',
    newPassword: 'required|different:oldPassword|min:12',
    repeatNewPassword: 'required|same:newPassword',
  };
  // A plain rule name sets the text for that rule on each field that uses it, while "rule.field"
  // sets it for one field.
  const customMessages = {
    required: Messages.ErrorMessage.RequiredField,
    min: 'Wachtwoord moet ten minste 12 tekens lang zijn.',
    'same.repeatNewPassword': 'Nieuwe wachtwoorden komen niet overeen.',
    'different.newPassword': 'Nieuwe wachtwoord mag niet overeenkomen met het oude wachtwoord.',
  };
  const check = (fields: FormValues) => validateForm({ fields, rules, customMessages });

  // The 12 characters of "nieuw-wachtw" just meet min:12, and "nieuw-wacht" with 11 fails. The
  // capital D in a later row shows that same compares case. In the last row the empty passwords
  // are equal, yet only the required message appears: the other rules stay silent on an empty
  // value.
  it.each([
    [{ oldPassword: 'oud-wachtwoord', newPassword: 'nieuw-wachtw', repeatNewPassword: 'nieuw-wachtw' }, {}],
    [
      { oldPassword: 'oud-wachtwoord', newPassword: 'nieuw-wacht', repeatNewPassword: 'nieuw-wacht' },
      { newPassword: ['Wachtwoord moet ten minste 12 tekens lang zijn.'] },
    ],
    [
      {
        oldPassword: 'hetzelfde-wachtwoord',
        newPassword: 'hetzelfde-wachtwoord',
        repeatNewPassword: 'hetzelfde-wachtwoord',
      },
      { newPassword: ['Nieuwe wachtwoord mag niet overeenkomen met het oude wachtwoord.'] },
    ],
    [
      { oldPassword: 'oud-wachtwoord', newPassword: 'nieuw-wachtwoord', repeatNewPassword: 'nieuw-wachtwoorD' },
      { repeatNewPassword: ['Nieuwe wachtwoorden komen niet overeen.'] },
    ],
    [
      { oldPassword: '', newPassword: '', repeatNewPassword: '' },
      {
        oldPassword: ['Dit is een verplicht veld.'],
        newPassword: ['Dit is een verplicht veld.'],
        repeatNewPassword: ['Dit is een verplicht veld.'],
      },
    ],
  ])('%j gives %j', async (fields, errors) => {
    expect((await check(fields))?.errors ?? {}).toEqual(errors);
  });

  it('keeps the messages of one field in the order of its rules', async () => {
    // The value "kort" breaks two rules at once. The messages follow the rule string, where
    // different stands before min, so getError would show the one about the old password.
    const result = await check({ oldPassword: 'kort', newPassword: 'kort', repeatNewPassword: 'kort' });
    expect(result?.errors.newPassword).toEqual([
      'Nieuwe wachtwoord mag niet overeenkomen met het oude wachtwoord.',
      'Wachtwoord moet ten minste 12 tekens lang zijn.',
    ]);
  });
});

describe('custom advance-payment amount', () => {
  const minimum = 20;
  const maximum = 300;
  // One text serves both min and max, so the customer sees the whole allowed range whichever bound
  // was missed.
  const bounds = Messages.ErrorMessage.MinimumAndMaximumValue(formatCurrency(minimum), formatCurrency(maximum));
  // The integer rule makes min and max compare the amount. Without it 150 would count as three
  // characters and fail min:20.
  const check = (currentValue: string | number) =>
    validateForm({
      fields: { currentValue },
      rules: { currentValue: `required|integer|min:${minimum}|max:${maximum}` },
      customMessages: {
        required: Messages.ErrorMessage.RequiredField,
        min: bounds,
        max: bounds,
        integer: Messages.ErrorMessage.IntegerRequired,
      },
    });

  it('words the bounds message without a closing full stop', () => {
    // The amounts have a no-break space after the euro sign, written as an escape because it looks
    // like an ordinary space.
    expect(bounds).toBe('Vul een bedrag in tussen €\u00a020,00 en €\u00a0300,00');
  });

  // Both bounds are inclusive, and numbers and numeric text are judged alike. The value 20.5 lies
  // within the range, so it gets only the integer message.
  it.each([
    [20, undefined],
    [300, undefined],
    ['20', undefined],
    ['300', undefined],
    [150, undefined],
    [10, [bounds]],
    [19, [bounds]],
    [301, [bounds]],
    ['1000', [bounds]],
    ['20.5', ['Invoerveld mag alleen uit cijfers bestaan.']],
    ['', ['Dit is een verplicht veld.']],
  ])('%j gives %j', async (value, messages) => {
    expect((await check(value))?.errors.currentValue).toEqual(messages);
  });
});

describe('the validator messages of the numeric forms', () => {
  // Whether min speaks of a value or of characters depends on the rules beside it: with integer, 3
  // is too small for min:5, while "abc" alone is too short with its 3 characters.
  it.each([
    ['min:5', 'integer|min:5', 3, 'Het bedrag veld moet minstens 5 zijn.'],
    ['max:5', 'numeric|max:5', '7', 'Het bedrag veld mag maximaal 5 zijn.'],
    ['min:5 on text', 'min:5', 'abc', 'Het bedrag veld moet minstens 5 karakters bevatten.'],
    ['integer', 'integer', '2.5', 'Het bedrag veld moet een geheel getal zijn.'],
    ['same', 'same:andere', 'x', 'De bedrag en andere velden moeten overeenkomen.'],
  ])('%s', async (_label, rule, value, message) => {
    const result = await validateForm({ fields: { bedrag: value, andere: 'y' }, rules: { bedrag: rule } });
    expect(result?.errors.bedrag).toEqual([message]);
  });
});

describe('min and max on a number the form holds', () => {
  // Without integer or numeric a number is measured by the characters it is written with: 999
  // passes max:6 with three digits, and 12 fails min:3 with two. With a number rule the value
  // counts, so 7 fails max:6 and 1000 passes min:3.
  it.each([
    [
      'without a number rule counts its digits',
      'max:6',
      1234567,
      'Het code veld mag niet meer dan 6 karakters bevatten.',
    ],
    ['without a number rule, six digits pass max:6', 'max:6', 123456, undefined],
    ['without a number rule, a large value with few digits passes max:6', 'max:6', 999, undefined],
    ['without a number rule, a small value with enough digits passes min:3', 'min:3', 100, undefined],
    ['without a number rule, two digits fail min:3', 'min:3', 12, 'Het code veld moet minstens 3 karakters bevatten.'],
    ['without a number rule, a decimal point is a character', 'max:3', 1.5, undefined],
    ['with integer compares the value', 'integer|max:6', 7, 'Het code veld mag maximaal 6 zijn.'],
    ['with integer, a value within the bound passes', 'integer|max:6', 6, undefined],
    ['with numeric compares the value', 'numeric|min:3', 2, 'Het code veld moet minstens 3 zijn.'],
    ['with numeric, a large value passes min:3', 'numeric|min:3', 1000, undefined],
  ])('%s', async (_label, rule, code, message) => {
    const result = await validateForm({ fields: { code }, rules: { code: rule } });
    expect(result?.errors.code?.[0]).toBe(message);
  });

  it.each([
    ['same:andere', 42, 42, undefined],
    ['same:andere', 42, 43, 'De code en andere velden moeten overeenkomen.'],
    ['different:andere', 42, 42, 'Het code en andere veld moeten verschillend zijn.'],
  ])(
    '%s between two numbers without number rules compares them alike (%j, %j)',
    async (rule, code, andere, message) => {
      // The code field has a length rule and the other field has no rules at all. Two equal
      // numbers must still match under same and different, whatever form the length rule needs.
      const result = await validateForm({ fields: { code, andere }, rules: { code: `max:6|${rule}` } });
      expect(result?.errors.code?.[0]).toBe(message);
    },
  );
});

describe('overlapping validations', () => {
  it('keep their own results', async () => {
    // Does nothing until the mocked request starts and puts the promise's resolve function here.
    let answer: (value: unknown) => void = () => undefined;
    // Applies to one call only, which the slow contact validation uses up; the other validation
    // has no postcode rule and sends no request.
    get.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // Deliberately not awaited. It is still waiting for its lookup while the second validation,
    // with a valid value under the same email key, starts and finishes. Errors kept in shared
    // state would leak from one into the other.
    const slow = validateContact({ email: 'fout' });
    const fast = await validateForm({ fields: { email: 'klant@example.nl' }, rules: { email: 'required|email' } });
    // Has to come after the slow lookup has started, because before that answer is still the empty
    // function and the slow validation would never settle.
    answer({ data: {} });
    expect(fast).toBeUndefined();
    expect((await slow)?.errors).toEqual({ email: ['Het email formaat is ongeldig.'] });
  });
});

describe('hasError and getError', () => {
  // An empty list counts as no error, and so does an error on another field. With several messages
  // the first one is returned.
  it.each([
    [undefined, false, null],
    [null, false, null],
    [{}, false, null],
    [{ email: [] }, false, null],
    [{ straat: ['Het straat veld moet ingevuld zijn.'] }, false, null],
    [{ email: ['eerste', 'tweede'] }, true, 'eerste'],
  ])('with %j: %s, %j', (errors, has, first) => {
    expect(hasError('email', errors)).toBe(has);
    expect(getError('email', errors)).toBe(first);
  });
});

describe('Messages', () => {
  // The expected texts are spelled out, so a change of wording has to be made here as well.
  it.each([
    [Messages.General.Processing, 'Wordt verwerkt...'],
    [Messages.General.ChangesSaved, 'Je wijzigingen zijn opgeslagen'],
    [Messages.ErrorMessage.GeneralTryLater, 'Er is iets misgegaan. Probeer het later opnieuw.'],
    [Messages.ErrorMessage.RequiredField, 'Dit is een verplicht veld.'],
    [Messages.ErrorMessage.HasFieldErrors, 'Een of meerdere velden zijn niet goed ingevuld'],
    [Messages.ErrorMessage.IntegerRequired, 'Invoerveld mag alleen uit cijfers bestaan.'],
    [Messages.ErrorMessage.MinimumAndMaximumValue('€ 1', '€ 2'), 'Vul een bedrag in tussen € 1 en € 2'],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
