import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { FormButtons, FormCard, FormNotice } from '@/features/self-service/accountForm';
import { useGetActiveProcesses } from '@/features/self-service/changeProcesses';
import {
  PaymentMethods,
  PaymentScheme,
  useCurrentContract,
  useCurrentShippingAddress,
  userHasNearlyExpiredContract,
} from '@/domain';
import { Dropdown, InputLabel, KeyboardAvoidingScrollView, Messages, TextInput, ToastTypes, useToast } from '@/ui';
import { useLazyValidateIbanQuery } from '@/services/api';
import { logError, logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { defaultIncassoOption, makeIncassoOptions, registerErrors, toFormValues } from '../../formFields';
import { formSchema, type PaymentFormValues } from '../../formSchema';
import { useCustomerDetails } from '../../hooks/useCustomerDetails';
import { useUpdatePaymentDetails } from '../../hooks/useUpdatePaymentDetails';
import { judgeIbanResult } from '../../ibanVerdict';

const incassoOptions = makeIncassoOptions();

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
  const navigation = useNavigation();
  const toast = useToast();
  const processes = useGetActiveProcesses();
  const inProgress = processes?.paymentDetails === true;
  const { data: details } = useCustomerDetails();
  const paymentDetails = details && typeof details === 'object' ? details.billingInfo?.paymentDetails : undefined;
  const { currentShippingAddress } = useCurrentShippingAddress();
  const { hasDynamicContract } = useCurrentContract();
  const [validateIban] = useLazyValidateIbanQuery();
  const { updatePaymentDetails } = useUpdatePaymentDetails();

  const startingValues = useMemo(
    () => toFormValues(paymentDetails, currentShippingAddress?.paymentScheme),
    [paymentDetails, currentShippingAddress?.paymentScheme],
  );
  const {
    control,
    handleSubmit,
    reset,
    setError,
    formState: { isDirty, isValid, isSubmitting },
  } = useForm<PaymentFormValues>({
    defaultValues: startingValues,
    resolver: zodResolver(formSchema),
    mode: 'onChange',
  });

  // The form starts from the details as they were when it first had them; later changes leave it be.
  const started = useRef(!!paymentDetails);
  useEffect(() => {
    if (started.current || !paymentDetails) return;
    started.current = true;
    reset(startingValues);
  }, [paymentDetails, startingValues, reset]);

  const storedMethod = paymentDetails?.paymentMethod;
  const locked = inProgress || isSubmitting;
  const dayChangeable =
    currentShippingAddress?.paymentScheme !== PaymentScheme.Fixed &&
    !userHasNearlyExpiredContract(currentShippingAddress?.connections ?? []) &&
    !inProgress &&
    !hasDynamicContract &&
    !isSubmitting;
  const canConfirm = !inProgress && isDirty && isValid && !!storedMethod;

  const submit = handleSubmit(async (values) => {
    logEvent('edit_payment_details_submit_button_click');
    Keyboard.dismiss();
    try {
      const check = await validateIban({
        accountNumber: values.accountNumber,
        accountHolder: values.accountHolder,
      }).unwrap();
      const verdict = judgeIbanResult(check?.validationResult);
      if (!verdict.accepted) {
        toast.show(verdict.toast ?? Messages.ErrorMessage.GeneralTryLater, { type: ToastTypes.Error });
        setError('accountNumber', { message: verdict.fieldMessage });
        return;
      }
      await updatePaymentDetails({
        bankAccountHolder: values.accountHolder,
        bankAccountNumber: values.accountNumber,
        ibanValidationResult: check?.validationResult,
        ...(values.preferredAutomaticCollectionDay === undefined
          ? {}
          : { preferredAutomaticCollectionDay: values.preferredAutomaticCollectionDay }),
        paymentMethod: values.paymentScheme,
      });
    } catch (error) {
      toast.show(Messages.ErrorMessage.GeneralTryLater, { type: ToastTypes.Error });
      logError(error, { subject: 'EditFinancialScreen.submit', sendToCrashlytics: true });
      return;
    }
    logEvent('payment_details_update');
    navigation.goBack();
    toast.show(Messages.General.ChangesSaved, { type: ToastTypes.Success });
  });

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
        onConfirm={() => void submit()}
        cancelEvent="edit_payment_details_cancel_button_click"
      />
    </KeyboardAvoidingScrollView>
  );
}
