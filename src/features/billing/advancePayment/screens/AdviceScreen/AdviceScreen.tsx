/*
 * Draws the state that `useAdvice` supplies and hands its actions to the buttons; little is
 * decided here beyond what to show in which phase. While loading, a status text stands where the
 * usage row and the message come later, the amount is a dash and both buttons are disabled. When
 * loading ends, the animation chosen by the comparison is played. An error replaces the whole
 * page.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { formatCurrency } from '@/domain';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { ActionableBackButton, Base, getCustomMarginStyle, LegacyButton, useStatusBarTheme } from '@/ui';

import { ExpectedUsageRow } from './ExpectedUsageRow';
import { styles } from './styles';
import { getAdviceMessageText, getAdviceMessageTextColor, getAnimation } from '../../advancePaymentRules';
import { AdviceAnimation, type AdviceAnimationHandle } from '../../components/AdviceAnimation/AdviceAnimation';
import { AdvisedPaymentDescription } from '../../components/AdvisedPaymentDescription/AdvisedPaymentDescription';
import { ContinueButton } from '../../components/ContinueButton/ContinueButton';
import { ErrorScreen } from '../../components/ErrorScreen/ErrorScreen';
import { EstimateExplanationPopup } from '../../components/EstimateExplanationPopup/EstimateExplanationPopup';
import { useAdvice } from '../../hooks/useAdvice';

/** The advance-payment advice: a staged calculation, then the estimate against the current amount. */
export function AdviceScreen() {
  useStatusBarTheme('light');
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SelfServiceStackParamList, 'MPOAdvice'>>();
  const overriddenBackButtonConfig = params?.overriddenBackButtonConfig;
  const advice = useAdvice();
  const { estimatedAdvancePayment, isLoading, amount, currentAmount, comparison } = advice;
  const animation = useRef<AdviceAnimationHandle>(null);

  // Set on each focus, and again when the configuration changes. `useCallback` is needed because
  // `useFocusEffect` runs its effect again for every new function, which here would mean every
  // drawing. Without a configuration, undefined leaves the header its default back control.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: overriddenBackButtonConfig
          ? () => (
              <ActionableBackButton
                style={getCustomMarginStyle('Left', 20)}
                overriddenBackButtonConfig={overriddenBackButtonConfig}
              />
            )
          : undefined,
      });
    }, [navigation, overriddenBackButtonConfig]),
  );

  // Loading is true at the first drawing, so this plays when the calculation finishes, and once
  // more after a retry. Behind the error view no animation is mounted and the ref is null, hence
  // the `?.`.
  useEffect(() => {
    if (!isLoading) animation.current?.play();
  }, [isLoading]);

  // Stands after all the hooks, since their number and order must be the same in each drawing.
  if (advice.isError) return <ErrorScreen isLoading={advice.isFetching} onRetry={advice.retry} />;

  // An estimate of zero arrives here as undefined, so it too shows the dash and disables adopting.
  const formattedAmount = amount === undefined ? undefined : formatCurrency(amount);
  // Placed last in the style arrays below, so its colour overrides their own.
  const loadingColour = isLoading ? styles.loadingText : undefined;

  // The status falls back to `Klaar!` when the texts have run out before the answer is in: with an
  // answer after 9 seconds it stays from 6 to 9 seconds. The popup is mounted once there is an
  // estimate to explain, and its visibility is kept in `useAdvice`.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AdviceAnimation ref={animation} name={getAnimation(comparison)} />
        {isLoading ? (
          <Base style={styles.status} testID="adviceStatus" role="status">
            {advice.isRotating ? advice.statusText : 'Klaar!'}
          </Base>
        ) : (
          <>
            <ExpectedUsageRow
              usageElectricity={estimatedAdvancePayment?.usageElectricity}
              usageGas={estimatedAdvancePayment?.usageGas}
              onInfoPress={advice.openExplanation}
            />
            <Base style={[styles.advice, { color: getAdviceMessageTextColor(comparison) }]} testID="adviceMessage">
              {getAdviceMessageText(comparison)}
            </Base>
          </>
        )}
        <Base style={[styles.amountTitle, loadingColour]} testID="adviceAmountTitle">
          Berekend termijnbedrag
        </Base>
        <AdvisedPaymentDescription isLoading={isLoading} />
        <Base style={[styles.amount, loadingColour]} testID="adviceAmountValue">
          {isLoading || !formattedAmount ? '€ -' : formattedAmount}
        </Base>
        {typeof currentAmount === 'number' && currentAmount !== 0 ? (
          <Base style={[styles.currentAmount, loadingColour]} testID="adviceScreenCurrentAdvancePaymentAmount">
            {`Huidig ${formatCurrency(currentAmount)}`}
          </Base>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <ContinueButton
          testId="setNewAdvancePaymentButton"
          disabled={isLoading || amount === undefined}
          onPress={advice.chooseEstimate}
        >
          {isLoading || !formattedAmount ? 'Aanpassen' : `Aanpassen naar ${formattedAmount}`}
        </ContinueButton>
        <LegacyButton
          variant="alternate"
          testId="setCustomAdvancePaymentButton"
          style={styles.secondButton}
          disabled={isLoading}
          onPress={advice.chooseOwnAmount}
        >
          Ander bedrag
        </LegacyButton>
      </View>
      {estimatedAdvancePayment ? (
        <EstimateExplanationPopup
          estimatedAdvancePayment={estimatedAdvancePayment}
          isVisible={advice.isPopupVisible}
          onClose={advice.closeExplanation}
        />
      ) : null}
    </View>
  );
}
