import Validator from 'validatorjs';

import { getAddress } from '@/services/address';

import { dutchMessages, POSTCODE_MESSAGE, TELEPHONE_MESSAGE } from './dutchMessages';
import { isValidPhoneNumber } from './phoneNumber';

export type FormValue = string | number | null | undefined;
export type FormValues = Record<string, FormValue>;
/** Field key to a rule string such as "required|max:6". */
export type FormRules = Record<string, string>;
/** Rule name ("required") or rule name and field key ("same.repeatNewPassword") to a text. */
export type CustomMessages = Record<string, string>;
/** Field key to the messages of its failed rules; fields that passed are absent. */
export type FormErrors = Record<string, string[]>;

export interface FormErrorBag {
  errors: FormErrors;
}

export interface ValidateFormInput {
  fields: FormValues;
  rules: FormRules;
  customMessages?: CustomMessages;
}

/** Rules whose parameter is typed by the customer: it runs to the end of the rule string. */
const RULES_WITH_TYPED_PARAMETER = ['postcode'];

type ParsedRule = string | Record<string, string>;

/**
 * Splits a rule string ourselves rather than leaving it to the validator: the postcode rule
 * carries the typed house number, and a "|" or ":" in it must never add or change a rule.
 */
export function parseRuleString(ruleString: string): ParsedRule[] {
  const parsed: ParsedRule[] = [];
  let rest = ruleString;
  while (rest.length > 0) {
    const colon = rest.indexOf(':');
    const bar = rest.indexOf('|');
    const nameEnd = colon !== -1 && (bar === -1 || colon < bar) ? colon : -1;
    if (nameEnd !== -1 && RULES_WITH_TYPED_PARAMETER.includes(rest.slice(0, nameEnd))) {
      parsed.push({ [rest.slice(0, nameEnd)]: rest.slice(nameEnd + 1) });
      break;
    }
    const rule = bar === -1 ? rest : rest.slice(0, bar);
    if (rule.length > 0) parsed.push(rule);
    rest = bar === -1 ? '' : rest.slice(bar + 1);
  }
  return parsed;
}

/** The postcode rule for a house number; only its leading digits are carried. */
export function postcodeRule(houseNumber: FormValue): string {
  return `postcode:${/^\d*/.exec(String(houseNumber ?? '').trim())?.[0] ?? ''}`;
}

function isTelephoneNumber(value: unknown): boolean {
  const text = String(value);
  try {
    return isValidPhoneNumber(text) || isValidPhoneNumber(text, 'NL');
  } catch {
    return false;
  }
}

let configured = false;

function configureValidator() {
  if (configured) return;
  configured = true;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the validator's language setter, not a hook
  Validator.useLang('nl');
  // Installed explicitly: the validator's own loader cannot find its language files in a bundle.
  Validator.setMessages('nl', { ...dutchMessages, min: { ...dutchMessages.min }, max: { ...dutchMessages.max } });
  Validator.registerAsync(
    'postcode',
    (value, houseNumberParameter, _attribute, passes) => {
      const houseNumber = parseInt(String(houseNumberParameter ?? ''), 10);
      Promise.resolve()
        .then(() => getAddress(String(value), houseNumber))
        .then(
          () => passes(),
          () => passes(false),
        );
    },
    POSTCODE_MESSAGE,
  );
  Validator.register('telephone', (value) => isTelephoneNumber(value), TELEPHONE_MESSAGE);
}

const NUMBER_RULES = ['integer', 'numeric'];

/**
 * The values as the rules judge them. Only a field with `integer` or `numeric` is a number to
 * `min` and `max`; any other field counts characters, also when the form holds a number there
 * (the validator would compare such a number's value and word its message for numbers).
 */
function judgedValues(fields: FormValues, parsedRules: Validator.Rules): FormValues {
  const judged: FormValues = {};
  for (const [field, value] of Object.entries(fields)) {
    const fieldRules = (parsedRules[field] ?? []) as ParsedRule[];
    const isNumberField = fieldRules.some((rule) => typeof rule === 'string' && NUMBER_RULES.includes(rule));
    judged[field] = typeof value === 'number' && !isNumberField ? String(value) : value;
  }
  return judged;
}

/**
 * Checks the values against their rules, the asynchronous postcode lookup included. Resolves
 * with nothing when every rule passed, else with the error bag; failed rules never reject.
 */
export function validateForm({ fields, rules, customMessages }: ValidateFormInput): Promise<FormErrorBag | undefined> {
  configureValidator();
  const parsedRules: Validator.Rules = {};
  for (const [field, ruleString] of Object.entries(rules)) {
    parsedRules[field] = parseRuleString(ruleString) as Validator.Rules[string];
  }
  return new Promise((resolve) => {
    const validation = new Validator(judgedValues(fields, parsedRules), parsedRules, customMessages);
    validation.checkAsync(
      () => resolve(undefined),
      () => resolve(validation.errors),
    );
  });
}

export function hasError(field: string, errors?: FormErrors | null): boolean {
  if (!errors || Object.keys(errors).length === 0) return false;
  const messages = errors[field];
  return Array.isArray(messages) && messages.length > 0;
}

export function getError(field: string, errors?: FormErrors | null): string | null {
  return hasError(field, errors) ? errors![field][0] : null;
}
