/*
 * Draws the payment form and leaves its state and rules to the hook. Two text inputs come from a
 * table, the collection day appears for customers stored as paying by automatic collection, and a
 * notice tops the form while an earlier change is being processed. Input flows through the
 * controllers into the form, and the hook's flags decide what is locked and when confirming is
 * possible.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { FormButtons, FormCard, FormNotice } from '@/features/self-service/accountForm';
import { PaymentMethods } from '@/domain';
import { Dropdown, InputLabel, KeyboardAvoidingScrollView, TextInput } from '@/ui';

import { styles } from './styles';
import { defaultIncassoOption, makeIncassoOptions, registerErrors } from '../../formFields';
import { useEditFinancial } from '../../hooks/useEditFinancial';

/**
 * Built once when the module loads, because the days do not depend on the customer.
 */
const incassoOptions = makeIncassoOptions();

/**
 * Each name must be a field of the form's schema. The const assertion keeps the names as literal
 * types, which the controller needs to accept them.
 */
const accountFields = [
  {
    name: 'accountNumber',
    label: 'Rekeningnummer',
    placeholder: 'NL 99 BANK 0123 4567 89',
    explainer: 'Vul hier het IBAN-nummer in die op je bankpas staan',
    autoCapitalize: 'characters',
    testID: 'editFinancialAccountNumber',
  },
  {
    name: 'accountHolder',
    label: 'Rekeninghouder',
    placeholder: 'J. Jansen',
    explainer: 'Vul hier de naam in die op je bankpas staan',
    autoCapitalize: 'words',
    testID: 'editFinancialAccountHolder',
  },
] as const;

/** "Financiële gegevens wijzigen": bank account, holder and collection day, checked with the website first. */
export function EditFinancialScreen() {
  // The text inputs follow locked, while the day has its own flag because the contract can fix it
  // even when the account may change.
  const { control, inProgress, storedMethod, isSubmitting, locked, dayChangeable, canConfirm, submit } =
    useEditFinancial();

  // The dropdown works with texts and the schema wants a number, so a choice of "25" is stored as
  // 25. While the form holds no day the dropdown shows the 20th, but that alone does not write it
  // into the form. The error properties are spread last on the inputs, so they set the status and
  // the message.
  return (
    <KeyboardAvoidingScrollView testID="editFinancialScreen">
      {inProgress ? (
        <FormNotice>
          Je financiële gegevens zijn zojuist gewijzigd. De wijziging is binnen enkele minuten verwerkt.
        </FormNotice>
      ) : null}
      <FormCard>
        {accountFields.map((settings) => (
          <Controller
            key={settings.name}
            control={control}
            name={settings.name}
            render={({ field, fieldState }) => (
              <TextInput
                label={settings.label}
                placeholder={settings.placeholder}
                explainer={settings.explainer}
                explainerMode="onFocus"
                autoCapitalize={settings.autoCapitalize}
                autoCorrect={false}
                disabled={locked}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                testID={settings.testID}
                {...registerErrors(fieldState)}
              />
            )}
          />
        ))}
        {storedMethod === PaymentMethods.AutomaticCollection ? (
          <Controller
            control={control}
            name="preferredAutomaticCollectionDay"
            render={({ field }) => (
              <View style={styles.collectionDay}>
                <InputLabel>Incassodatum</InputLabel>
                <Dropdown
                  title="Incassodatum"
                  testID="incassoDateField"
                  options={incassoOptions}
                  currentOption={
                    field.value === undefined
                      ? defaultIncassoOption
                      : { key: String(field.value), label: String(field.value) }
                  }
                  selectOption={(label) => field.onChange(Number(label))}
                  enabled={dayChangeable}
                />
              </View>
            )}
          />
        ) : null}
      </FormCard>
      <FormButtons
        confirmLabel="Financiële gegevens bijwerken"
        confirmTestID="editFinancialConfirm"
        cancelTestID="editFinancialCancel"
        canConfirm={canConfirm}
        isSubmitting={isSubmitting}
        onConfirm={submit}
        cancelEvent="edit_payment_details_cancel_button_click"
      />
    </KeyboardAvoidingScrollView>
  );
}
