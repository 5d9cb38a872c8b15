/*
 * Lets the customer type an own monthly amount, checks it against the estimate's bounds and stores
 * it for the summary. The raw text is kept in state, and the amount, the label and the disabled
 * state are derived from it on each render. The error message is separate state, set by validation
 * when the field is left or the button is pressed. A valid press stores the amount first and then
 * opens the summary, which reads it from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { useGetAdvancePayments } from '@/features/dashboard/data';
import { formatCurrency } from '@/domain';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { Base, LegacyButton, TextInput, useStatusBarTheme } from '@/ui';
import { setNewAdvancePayment, useAppDispatch } from '@/store';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { ContinueButton } from '../../components/ContinueButton/ContinueButton';
import { maxAmountLength, readEnteredAmount, validate } from '../../customAmount';
import { useEstimatedAdvancePayment } from '../../hooks/useEstimatedAdvancePayment';

/**
 * Used while there is no estimate. An amount above 0 is then over the upper bound, so the button
 * stays disabled for it.
 */
const NO_BOUNDS = { lower: 0, upper: 0 };

/** An own monthly advance payment: a whole number of euros within the estimate's bounds. */
export function CustomAmountScreen() {
  useStatusBarTheme('light');
  const navigation = useNavigation<StackNavigationProp<SelfServiceStackParamList>>();
  const dispatch = useAppDispatch();
  const { currentAdvancePayment } = useGetAdvancePayments();
  const { estimatedAdvancePayment } = useEstimatedAdvancePayment();
  // Stays undefined until something is typed; the field shows an empty text for it, and both count
  // as empty below.
  const [enteredText, setEnteredText] = useState<string | undefined>(undefined);
  // Typing does not touch this, so a message outlives later edits until the next validation
  // replaces or clears it.
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const bounds = estimatedAdvancePayment?.bounds ?? NO_BOUNDS;
  const formattedLowerPaymentBound = formatCurrency(bounds.lower);
  const formattedUpperPaymentBound = formatCurrency(bounds.upper);
  const currentAmount = currentAdvancePayment?.amount;
  // A missing amount and 0 both show as a dash, so a current amount that has not loaded does not
  // look like zero euros.
  const currentText = typeof currentAmount === 'number' && currentAmount !== 0 ? formatCurrency(currentAmount) : '€ -';
  const estimateText = formatCurrency(estimatedAdvancePayment?.amountInEuros ?? 0);

  // The label, the disabled state and the dispatched value share this one reading of the text, so
  // the amount on the button is the amount that gets stored.
  const enteredAmount = readEnteredAmount(enteredText);
  const isEmpty = enteredText === undefined || enteredText === '';
  // Reacts while typing, before a message appears. With bounds 120 to 258, '119' disables the
  // button through the lower bound, and '200' is still disabled while an earlier message is set.
  const isDisabled =
    errorMessage !== undefined ||
    isEmpty ||
    enteredAmount === undefined ||
    enteredAmount < bounds.lower ||
    enteredAmount > bounds.upper;
  // Being out of range does not matter here: '119' gives a label with the amount on a disabled
  // button. An error message or unreadable text brings back the plain label.
  const label =
    isEmpty || errorMessage !== undefined || enteredAmount === undefined
      ? 'Aanpassen'
      : `Aanpassen naar ${formatCurrency(enteredAmount)}`;

  // Shared by leaving the field and pressing the button, so both apply the same rules to the text
  // and bounds of the current render.
  const runValidation = () =>
    validate({ bounds, formattedLowerPaymentBound, formattedUpperPaymentBound, currentValue: enteredText });

  const onBlur = async () => {
    const message = await runValidation();
    // A valid entry yields undefined, which clears an earlier message and so enables the button
    // again.
    setErrorMessage(message);
    if (message) logEvent('mpo_change_to_custom_amount_error', { MPOChangeToCustomAmountError: message });
  };

  const onChange = async () => {
    // Checked again because a press need not follow a blur, and the text may not have been
    // validated yet.
    const message = await runValidation();
    setErrorMessage(message);
    // Stops before anything is stored or logged. The second condition also narrows the amount to a
    // number for the dispatch.
    if (message !== undefined || enteredAmount === undefined) return;
    Keyboard.dismiss();
    // Has to come before the navigation, since the summary takes the new amount from the store and
    // gets no parameters.
    dispatch(setNewAdvancePayment(enteredAmount));
    logEvent('mpo_change_to_custom_amount_button_click');
    navigation.navigate('MPOSummary');
  };

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Base style={styles.title} testID="customAmountCurrentAdvancePaymentAmountTitle">
          Je huidige termijnbedrag
        </Base>
        <Base style={styles.current} testID="customAmountCurrentAdvancePaymentAmountValue">
          {currentText}
        </Base>
        <TextInput
          label="Nieuw termijnbedrag"
          placeholder={`Berekend termijnbedrag ${estimateText}`}
          value={enteredText ?? ''}
          keyboardType="numeric"
          autoCapitalize="none"
          maxLength={maxAmountLength(bounds.upper)}
          status={errorMessage ? 'error' : undefined}
          error={errorMessage}
          onChangeText={setEnteredText}
          onBlur={() => void onBlur()}
          testID="newAdvancePaymentInputField"
        />
        <Base style={styles.bounds} testID="newAdvancePaymentBounds">
          {`Je termijnbedrag kan niet lager dan ${formattedLowerPaymentBound} en niet hoger dan ${formattedUpperPaymentBound} zijn.`}
        </Base>
        <Base style={styles.warning} testID="newAdvancePaymentWarning">
          Verlaag alleen je termijnbedrag wanneer je verbruik is verminderd. Zo voorkom je de kans op een nabetaling.
        </Base>
      </ScrollView>
      <View style={styles.buttons}>
        <ContinueButton testId="changeToCustomAmountButton" disabled={isDisabled} onPress={() => void onChange()}>
          {label}
        </ContinueButton>
        <LegacyButton
          variant="alternate"
          testId="mpoCalculatedAmountButton"
          style={styles.secondButton}
          onPress={() => {
            // Leaves without a dispatch, so the typed text is dropped and the stored amount stays
            // as it was. popTo also removes this screen from the stack instead of putting a second
            // advice on top.
            Keyboard.dismiss();
            logEvent('mpo_calculated_amount_button_click');
            navigation.popTo('MPOAdvice');
          }}
        >
          Berekend termijnbedrag
        </LegacyButton>
      </View>
    </View>
  );
}
