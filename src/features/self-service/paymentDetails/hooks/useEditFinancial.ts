/*
 * Joins the stored details, the contract and the running processes into one payment form with its
 * submit action. Stored values fill the form once; after that the customer's typing rules. A
 * submit runs in a fixed order: schema, IBAN check, update, and then the way back with a toast. A
 * rejected check or a failed request leaves the customer on the form with the input intact.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useGetActiveProcesses } from '@/features/self-service/changeProcesses';
import { PaymentScheme, useCurrentContract, useCurrentShippingAddress, userHasNearlyExpiredContract } from '@/domain';
import { Messages, ToastTypes, useToast } from '@/ui';
import { useLazyValidateIbanQuery } from '@/services/api';
import { logError, logEvent } from '@/services/telemetry';

import { toFormValues } from '../formFields';
import { formSchema, type PaymentFormValues } from '../formSchema';
import { judgeIbanResult } from '../ibanVerdict';
import { useCustomerDetails } from './useCustomerDetails';
import { useUpdatePaymentDetails } from './useUpdatePaymentDetails';

/**
 * The payment form: it starts from the stored details, has the website check the account first,
 * then sends the change and goes back.
 */
export function useEditFinancial() {
  const navigation = useNavigation();
  const toast = useToast();
  const processes = useGetActiveProcesses();
  // Compared with true, so processes that are still unknown do not lock the form.
  const inProgress = processes?.paymentDetails === true;
  const { data: details } = useCustomerDetails();
  const paymentDetails = details && typeof details === 'object' ? details.billingInfo?.paymentDetails : undefined;
  const { currentShippingAddress } = useCurrentShippingAddress();
  const { hasDynamicContract } = useCurrentContract();
  const [validateIban] = useLazyValidateIbanQuery();
  const { updatePaymentDetails } = useUpdatePaymentDetails();

  // Keeps the same object until the details or the scheme change, so the effect below does not run
  // on each render.
  const startingValues = useMemo(
    () => toFormValues(paymentDetails, currentShippingAddress?.paymentScheme),
    [paymentDetails, currentShippingAddress?.paymentScheme],
  );
  // The default values count at the first render, which is why details that arrive later need a
  // reset. Validating on each change keeps isValid in step with the typing.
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
    // The ref starts as true when the first render already had the details, since the default
    // values then hold them. Otherwise the first details pass once, and the reset also makes them
    // the baseline for isDirty.
    if (started.current || !paymentDetails) return;
    started.current = true;
    reset(startingValues);
  }, [paymentDetails, startingValues, reset]);

  const storedMethod = paymentDetails?.paymentMethod;
  const dayChangeable =
    currentShippingAddress?.paymentScheme !== PaymentScheme.Fixed &&
    !userHasNearlyExpiredContract(currentShippingAddress?.connections ?? []) &&
    !inProgress &&
    !hasDynamicContract &&
    !isSubmitting;

  // Runs after the schema has passed, with its parsed values: the holder is trimmed, the account
  // number is still as typed.
  const submit = handleSubmit(async (values) => {
    logEvent('edit_payment_details_submit_button_click');
    Keyboard.dismiss();
    try {
      const check = await validateIban({
        accountNumber: values.accountNumber,
        accountHolder: values.accountHolder,
      }).unwrap();
      // An answer without a body gives undefined here, which the verdict treats as not accepted.
      const verdict = judgeIbanResult(check?.validationResult);
      if (!verdict.accepted) {
        toast.show(verdict.toast ?? Messages.ErrorMessage.GeneralTryLater, { type: ToastTypes.Error });
        setError('accountNumber', { message: verdict.fieldMessage });
        // Leaves before the update, so a rejected account is never sent.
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
      // Reached by a failed check and by a failed update alike, because both are unwrapped and
      // throw.
      toast.show(Messages.ErrorMessage.GeneralTryLater, { type: ToastTypes.Error });
      logError(error, { subject: 'EditFinancialScreen.submit', sendToCrashlytics: true });
      return;
    }
    // Logged once the server has accepted the change, so this event counts successes and the one
    // above counts attempts.
    logEvent('payment_details_update');
    navigation.goBack();
    toast.show(Messages.General.ChangesSaved, { type: ToastTypes.Success });
  });

  return {
    control,
    inProgress,
    storedMethod,
    isSubmitting,
    locked: inProgress || isSubmitting,
    dayChangeable,
    canConfirm: !inProgress && isDirty && isValid && !!storedMethod,
    // Drops the press event and the promise, so a button can take it directly as its handler.
    submit: () => void submit(),
  };
}
