/*
 * Shows the current and the new amount and sends the change when the customer saves. The new
 * amount comes from the store, the current one and the estimate from their hooks, and the update
 * hook reports the state of the send. A failure replaces the page with an error view that can
 * retry. Success logs the change and resets the navigation, so the customer cannot go back into
 * the finished flow.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useGetAdvancePayments } from '@/features/dashboard/data';
import { formatCurrency } from '@/domain';
import { Base, Messages, useStatusBarTheme } from '@/ui';
import { selectNewAdvancePaymentAmount, useAppSelector } from '@/store';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { getAdvancePaymentAmountVariation } from '../../advancePaymentRules';
import { ContinueButton } from '../../components/ContinueButton/ContinueButton';
import { ErrorScreen } from '../../components/ErrorScreen/ErrorScreen';
import { SubsequentPaymentMessage } from '../../components/SubsequentPaymentMessage/SubsequentPaymentMessage';
import { useEstimatedAdvancePayment } from '../../hooks/useEstimatedAdvancePayment';
import { useUpdateAdvancePayment } from '../../hooks/useUpdateAdvancePayment';

/**
 * Treats 0 like a missing amount, and narrows the type so that the value can be formatted or
 * compared afterwards.
 */
const isNonZero = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/** The current and the new advance payment side by side, and the send of the change. */
export function SummaryScreen() {
  useStatusBarTheme('light');
  const navigation = useNavigation();
  const newAmount = useAppSelector(selectNewAdvancePaymentAmount);
  const { currentAdvancePayment } = useGetAdvancePayments();
  const { estimatedAdvancePayment } = useEstimatedAdvancePayment();
  // The hook needs the estimate beside the amount because saving an adopted estimate can also
  // write the expected usage: with an estimate of 84, the tests expect writes for 84 and none for
  // 100.
  const { updateAdvancePayment, isLoading, isError, isReady, isSuccess } = useUpdateAdvancePayment(
    estimatedAdvancePayment,
    newAmount,
  );
  const currentAmount = currentAdvancePayment?.amount;

  // Follows the success state and not the press, so a first send and a retry lead on in the same
  // way. In the reset, the inner index 1 selects the confirmation and leaves SelfService below it
  // as the target for going back.
  useEffect(() => {
    if (!isSuccess) return;
    // If either amount is missing or 0 there is no variation to report, so the event is skipped
    // while the navigation still happens. From 96 to 84 it logs amount 84 as a decrease.
    if (isNonZero(currentAmount) && isNonZero(newAmount)) {
      logEvent('advance_payment_update', {
        amount: newAmount,
        variation: getAdvancePaymentAmountVariation(currentAmount, newAmount),
      });
    }
    // The confirmation sits on the self-service screen; the check's earlier screens are gone.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'SelfServiceTab',
            state: { index: 1, routes: [{ name: 'SelfService' }, { name: 'MPOConfirmation' }] },
          },
        ],
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the turn to success leads on, with the amounts as they stand
  }, [isSuccess]);

  // Has to stay below the hooks, since an earlier return would change how many of them run between
  // renders. The retry sends the same stored amount again.
  if (isError) return <ErrorScreen onRetry={() => void updateAdvancePayment()} />;

  // The two amounts treat 0 differently: a current 0 shows as a dash, while a new 0 is formatted
  // and only a missing one stays blank. The button is disabled both during a send and while the
  // update is not ready, but its text changes only during a send.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Base style={styles.title} testID="summaryCurrentAdvancePaymentTitle">
          Je huidige termijnbedrag
        </Base>
        <Base style={styles.current} testID="summaryCurrentAdvancePaymentValue">
          {isNonZero(currentAmount) ? formatCurrency(currentAmount) : '€ -'}
        </Base>
        <Base style={styles.title} testID="summaryNewAdvancePaymentTitle">
          Je nieuwe termijnbedrag
        </Base>
        <Base style={styles.newAmount} testID="summaryNewAdvancePaymentValue">
          {typeof newAmount === 'number' ? formatCurrency(newAmount) : ''}
        </Base>
        <SubsequentPaymentMessage
          currentAdvancePaymentAmount={currentAmount}
          estimatedAdvancePaymentAmount={estimatedAdvancePayment?.amountInEuros}
          newAmount={newAmount}
        />
        <Base style={styles.description} testID="changeDescriptionText">
          We laten je wijziging zo snel mogelijk ingaan, afhankelijk van de incassodatum van je termijnbedrag.
        </Base>
      </ScrollView>
      <View style={styles.buttons}>
        <ContinueButton
          testId="submitNewAdvancePaymentButton"
          disabled={isLoading || !isReady}
          isLoading={isLoading}
          onPress={() => void updateAdvancePayment()}
        >
          {isLoading ? Messages.General.Processing : 'Opslaan'}
        </ContinueButton>
      </View>
    </View>
  );
}
