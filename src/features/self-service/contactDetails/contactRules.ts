import type { Address, Person, UpdateContactDetailsArgs } from '@/domain';
import { parsePhoneNumberWithError, postcodeRule, type FormRules, type InputStatus } from '@/ui';

export interface ContactForm {
  telefoonnummer: string;
  email: string;
  postcode: string;
  huisnummer: string | number;
  toevoeging: string;
  straat: string;
  plaats: string;
}

export type ContactField = keyof ContactForm;

const contactFields: ContactField[] = [
  'telefoonnummer',
  'email',
  'postcode',
  'huisnummer',
  'toevoeging',
  'straat',
  'plaats',
];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as the stored details fill it; the postcode loses its blanks. */
export function toContactForm(
  person: Pick<Person, 'phone'> | null | undefined,
  email: string | null | undefined,
  billingAddress: Partial<Address> | null | undefined,
): ContactForm {
  const number = billingAddress?.number;
  return {
    telefoonnummer: text(person?.phone),
    email: text(email),
    postcode: text(billingAddress?.zipCode).replace(/\s/g, ''),
    huisnummer: typeof number === 'number' || typeof number === 'string' ? number : '',
    toevoeging: text(billingAddress?.addition),
    straat: text(billingAddress?.street),
    plaats: text(billingAddress?.city),
  };
}

/** The rule strings; the postcode is checked against the house number typed beside it. */
export function contactRules(form: ContactForm): FormRules {
  return {
    telefoonnummer: 'required|telephone',
    email: 'required|email',
    postcode: `required|max:6|${postcodeRule(form.huisnummer)}`,
    huisnummer: 'required|numeric',
    straat: 'required',
    plaats: 'required',
  };
}

/** Whether any field differs from where it started; a number that started as a number differs from its digits typed. */
export function isContactFormChanged(form: ContactForm, start: ContactForm): boolean {
  return contactFields.some((field) => form[field] !== start[field]);
}

/** An error shows red; an untouched form whose value moved underneath it shows green. */
export function contactFieldStatus(
  field: ContactField,
  hasFieldError: boolean,
  changed: boolean,
  form: ContactForm,
  start: ContactForm,
): InputStatus {
  if (hasFieldError) return 'error';
  if (changed || form[field] === start[field]) return undefined;
  return 'success';
}

/** The house number as the API takes it: its leading digits. */
export function houseNumberOf(value: string | number): number {
  return parseInt(String(value).trim(), 10);
}

/** A Dutch or international number in E.164 ("+31612345678"); as typed when it cannot be read. */
export function toE164(phone: string): string {
  try {
    return parsePhoneNumberWithError(phone, 'NL').number;
  } catch {
    return phone;
  }
}

/** The contact change the API receives, or nothing when something it needs is missing. */
export function buildContactChange(
  form: ContactForm,
  stored: { person: Person | null | undefined; billingAddress: Partial<Address> | null | undefined },
): Omit<UpdateContactDetailsArgs, 'organizationId'> | undefined {
  const country = stored.billingAddress?.country;
  if (!stored.person || !country) return undefined;
  return {
    address: {
      addition: form.toevoeging,
      city: form.plaats,
      country,
      number: houseNumberOf(form.huisnummer),
      street: form.straat,
      zipCode: form.postcode,
    },
    person: { gender: stored.person.gender ?? '', phone: toE164(form.telefoonnummer) },
    user: { email: form.email },
  };
}
