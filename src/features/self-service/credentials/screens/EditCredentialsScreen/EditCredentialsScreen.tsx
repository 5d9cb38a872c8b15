/*
 * Lets a customer replace the password, with form values, errors and progress held in local state.
 * Leaving a field tests the rules up to that point; confirming tests them all, sends the change
 * and goes back once it is accepted. A refused change keeps the typed values and shows a general
 * error. While a contact details change is being processed, the inputs and the confirm button are
 * disabled and a notice explains why.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  FormButtons,
  FormCard,
  FormGeneralError,
  FormNotice,
  statusOfError,
} from '@/features/self-service/accountForm';
import { useGetActiveProcesses } from '@/features/self-service/changeProcesses';
import { Base, getError, KeyboardAvoidingScrollView, Messages, validateForm, type FormErrors } from '@/ui';
import { changePassword } from '@/services/auth';
import { logEvent } from '@/services/telemetry';

import { PasswordInputField } from './PasswordInputField';
import { styles } from './styles';
import {
  credentialsFields,
  emptyCredentialsForm,
  getFilteredRules,
  validationErrorMessages,
  type CredentialsField,
  type CredentialsForm,
} from '../../passwordRules';

/**
 * The testID of the repeat field differs from its form key, so tests must look for
 * newPasswordRepeat.
 */
const fieldTexts: Record<CredentialsField, { label: string; placeholder: string; testID: string }> = {
  oldPassword: { label: 'Oude wachtwoord', placeholder: 'Voer oud wachtwoord in', testID: 'oldPassword' },
  newPassword: { label: 'Nieuwe wachtwoord', placeholder: 'Voer nieuw wachtwoord in', testID: 'newPassword' },
  repeatNewPassword: {
    label: 'Herhaal nieuwe wachtwoord',
    placeholder: 'Herhaal nieuw wachtwoord',
    testID: 'newPasswordRepeat',
  },
};

const WRONG_OLD_PASSWORD = 'Het oude wachtwoord is onjuist.';

/** "Inloggegevens wijzigen": a new password, given the old one. */
export function EditCredentialsScreen() {
  const navigation = useNavigation();
  const processes = useGetActiveProcesses();
  // While the processes are not known yet the value is undefined, which counts as not locked.
  const locked = processes?.contactDetails === true;
  const [form, setForm] = useState<CredentialsForm>(emptyCredentialsForm);
  const [errors, setErrors] = useState<FormErrors>({});
  const [touched, setTouched] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [generalError, setGeneralError] = useState('');
  // A ref changes at once, whereas isSubmitting is visible only after the next render. Two quick
  // presses would otherwise both get through.
  const submitting = useRef(false);

  // Turns a validation without a result into an empty object, so callers can count keys to see
  // whether anything failed.
  const test = async (rules: Record<string, string>) =>
    (await validateForm({ fields: { ...form }, rules, customMessages: validationErrorMessages }))?.errors ?? {};

  // Replaces the whole error set, so messages of fields outside the tested range disappear.
  const onBlur = async (field: CredentialsField) => {
    setErrors(await test(getFilteredRules(form, credentialsFields, field)));
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    Keyboard.dismiss();
    setIsSubmitting(true);
    setErrors({});
    try {
      // Tests all fields again, because the last blur may have covered only some of them or older
      // values.
      const found = await test(getFilteredRules(form));
      if (Object.keys(found).length > 0) {
        setErrors(found);
        setIsSubmitting(false);
        return;
      }
      // This inner try covers the request alone, so only a failed change is turned into a message
      // for the customer.
      try {
        await changePassword({ oldPassword: form.oldPassword, newPassword: form.newPassword });
      } catch (error) {
        setIsSubmitting(false);
        // Status 400 is taken to mean that the old password was wrong; any other failure gets the
        // general text.
        setGeneralError(statusOfError(error) === 400 ? WRONG_OLD_PASSWORD : Messages.ErrorMessage.GeneralTryLater);
        return;
      }
      logEvent('credentials_update');
      navigation.goBack();
    } finally {
      // Runs on the early returns as well, so the customer can try again after a validation error
      // or a refused change.
      submitting.current = false;
    }
  };

  const allFilled = credentialsFields.every((field) => form[field] !== '');
  // Errors are renewed on blur and on submit, not while typing, so a corrected field has to be
  // left before confirming becomes possible.
  const canConfirm = touched && allFilled && Object.keys(errors).length === 0 && !locked;

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, which would remount the input and lose its focus.
  const field = (key: CredentialsField) => {
    const error = getError(key, errors);
    return (
      <PasswordInputField
        key={key}
        {...fieldTexts[key]}
        disabled={locked}
        value={form[key]}
        status={error ? 'error' : undefined}
        error={error}
        onChangeText={(text) => {
          // Builds on the previous state, so a change to one field cannot overwrite a pending
          // change to another.
          setForm((previous) => ({ ...previous, [key]: text }));
          setTouched(true);
        }}
        onBlur={() => void onBlur(key)}
      />
    );
  };

  return (
    <KeyboardAvoidingScrollView testID="editCredentialsScreen">
      {locked ? (
        <FormNotice>
          Je inloggegevens zijn zojuist gewijzigd. De wijziging is binnen enkele minuten zichtbaar.
        </FormNotice>
      ) : null}
      <FormCard>
        {field('oldPassword')}
        <Base style={styles.advice}>
          Voor een veilig account dient je wachtwoord uit minimaal twaalf tekens te bestaan.
        </Base>
        {field('newPassword')}
        {field('repeatNewPassword')}
        <FormGeneralError message={generalError} testID="editCredentialsError" />
      </FormCard>
      <FormButtons
        confirmLabel="Inloggegevens bijwerken"
        confirmTestID="editCredentialsConfirm"
        cancelTestID="editCredentialsCancel"
        canConfirm={canConfirm}
        isSubmitting={isSubmitting}
        onConfirm={() => void submit()}
        cancelEvent="edit_credentials_cancel_button_click"
      />
    </KeyboardAvoidingScrollView>
  );
}
