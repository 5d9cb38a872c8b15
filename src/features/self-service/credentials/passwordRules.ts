import { Messages, type CustomMessages, type FormRules } from '@/ui';

export interface CredentialsForm {
  oldPassword: string;
  newPassword: string;
  repeatNewPassword: string;
}

export type CredentialsField = keyof CredentialsForm;

export const emptyCredentialsForm: CredentialsForm = { oldPassword: '', newPassword: '', repeatNewPassword: '' };

/** The fields in the order the customer fills them in, which is the order the rules are tested. */
export const credentialsFields: CredentialsField[] = ['oldPassword', 'newPassword', 'repeatNewPassword'];

const validationRules: Record<CredentialsField, string> = {
  oldPassword: 'required',
  newPassword: 'required|different:oldPassword|min:12',
  repeatNewPassword: 'required|same:newPassword',
};

export const validationErrorMessages: CustomMessages = {
  required: Messages.ErrorMessage.RequiredField,
  min: 'Wachtwoord moet ten minste 12 tekens lang zijn.',
  'same.repeatNewPassword': 'Nieuwe wachtwoorden komen niet overeen.',
  'different.newPassword': 'Nieuwe wachtwoord mag niet overeenkomen met het oude wachtwoord.',
};

/** The keys of the fields that hold something, in form order. */
export function getActiveFields(form: CredentialsForm): CredentialsField[] {
  return credentialsFields.filter((field) => form[field] !== '');
}

/**
 * The rules to test when a field is left: those of every field up to the later of the one left
 * and the last filled in, so nothing is said about untouched fields further down. Without a
 * field, all of them.
 */
export function getFilteredRules(
  form: CredentialsForm,
  ruleKeys: readonly CredentialsField[] = credentialsFields,
  field?: CredentialsField,
): FormRules {
  const chosen = (keys: readonly CredentialsField[]) =>
    Object.fromEntries(keys.map((key) => [key, validationRules[key]])) as FormRules;
  if (!field) return chosen(ruleKeys);
  const active = getActiveFields(form);
  const lastActive = active.length > 0 ? ruleKeys.indexOf(active[active.length - 1]) : -1;
  const upTo = Math.max(ruleKeys.indexOf(field), lastActive);
  return chosen(ruleKeys.slice(0, upTo + 1));
}
