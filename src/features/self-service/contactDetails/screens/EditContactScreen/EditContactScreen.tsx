/*
 * Draws the contact form and keeps no state of its own: useEditContact supplies the values,
 * messages, lock and handlers. One local function builds every input from a fixed settings table
 * plus that state. Typing goes to edit, leaving a field to leave, and the confirm button to
 * submit, after which the hook's new state is drawn.
 */
import { View, type KeyboardTypeOptions } from 'react-native';

import { FormButtons, FormCard, FormGeneralError } from '@/features/self-service/accountForm';
import { capitalizeFirstLetter } from '@/domain';
import { Banner, getError, KeyboardAvoidingScrollView, TextInput } from '@/ui';

import { styles } from './styles';
import { contactFieldStatus, type ContactField } from '../../contactRules';
import { useEditContact } from '../../hooks/useEditContact';

/**
 * The fixed part of an input; whatever changes while the customer types comes from the hook.
 */
interface FieldSettings {
  label: string;
  testID: string;
  hint: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/**
 * The Record type makes the compiler ask for an entry per ContactField, but a new field also needs
 * its own input() call below to appear. The postcode's maxLength of 6 fits 1234AB exactly, with no
 * room for a space.
 */
const fields: Record<ContactField, FieldSettings> = {
  telefoonnummer: {
    label: 'Telefoonnummer',
    testID: 'editContactPhoneNumber',
    hint: 'Telefoonnummer',
    placeholder: 'Telefoonnummer',
    keyboardType: 'phone-pad',
  },
  email: {
    label: 'E-mailadres',
    testID: 'editContactEmail',
    hint: 'email',
    placeholder: 'E-mail',
    keyboardType: 'email-address',
  },
  postcode: {
    label: 'Postcode',
    testID: 'editContactPostCode',
    hint: 'Postcode',
    placeholder: 'Postcode',
    maxLength: 6,
  },
  huisnummer: {
    label: 'Huisnummer',
    testID: 'editContactHouseNumber',
    hint: 'Huisnummer',
    placeholder: 'Huisnummer',
    keyboardType: 'number-pad',
  },
  toevoeging: { label: 'Toevoeging', testID: 'editContactExtension', hint: 'Toevoeging', placeholder: 'Bijv. A' },
  straat: { label: 'Straat', testID: 'editContactStreet', hint: 'Straat', placeholder: 'Straat' },
  plaats: { label: 'Plaats', testID: 'editContactCity', hint: 'Plaats', placeholder: 'Plaats' },
};

/** "Contactgegevens wijzigen": phone number, e-mail address and billing address. */
export function EditContactScreen() {
  const { locked, start, form, errors, changed, isSubmitting, generalError, canConfirm, edit, leave, submit } =
    useEditContact();

  // Called as a plain function, not rendered as a component: a component declared in here would be
  // a new type on each render, so the input would remount and lose focus while typing.
  const input = (field: ContactField) => {
    const settings = fields[field];
    const error = getError(field, errors);
    // The city is capitalised for display only; the form keeps its own value, and the field status
    // is judged on that.
    const value = String(form[field]);
    return (
      <TextInput
        label={settings.label}
        placeholder={settings.placeholder}
        accessibilityHint={settings.hint}
        testID={settings.testID}
        keyboardType={settings.keyboardType}
        maxLength={settings.maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        disabled={locked}
        value={field === 'plaats' ? capitalizeFirstLetter(value) : value}
        status={contactFieldStatus(field, !!error, changed, form, start)}
        error={error}
        onChangeText={(text) => edit(field, text)}
        onBlur={() => leave(field)}
      />
    );
  };

  // While locked, the inputs stay mounted but disabled, so the values remain readable under the
  // banner.
  return (
    <KeyboardAvoidingScrollView testID="editContactScreen">
      {locked ? (
        <Banner
          variant="positive"
          title="Wijziging zojuist doorgevoerd"
          description="Je contactgegevens zijn zojuist gewijzigd. De wijziging is binnen enkele minuten zichtbaar."
          testID="contactDetailsChangedMessage"
          style={styles.banner}
        />
      ) : null}
      <FormCard>
        {input('telefoonnummer')}
        {input('email')}
        {input('postcode')}
        <View style={styles.row}>
          <View style={styles.half}>{input('huisnummer')}</View>
          <View style={styles.half}>{input('toevoeging')}</View>
        </View>
        {input('straat')}
        {input('plaats')}
        <FormGeneralError message={generalError} testID="editContactDetailsError" />
      </FormCard>
      <FormButtons
        confirmLabel="Contactgegevens bijwerken"
        confirmTestID="editContactDetailsConfirm"
        cancelTestID="editContactDetailsCancel"
        canConfirm={canConfirm}
        isSubmitting={isSubmitting}
        onConfirm={submit}
        cancelEvent="edit_contact_details_cancel_button_click"
      />
    </KeyboardAvoidingScrollView>
  );
}
