import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useGetAdvancePayments } from '@/features/dashboard/data';
import { formatCurrency, toDecimal } from '@/domain';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import {
  ActionableBackButton,
  Base,
  getCustomMarginStyle,
  InfoIconButton,
  LegacyButton,
  useStatusBarTheme,
} from '@/ui';
import { setNewAdvancePayment, useAppDispatch } from '@/store';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import {
  compareAdvancePayment,
  getAdviceMessageText,
  getAdviceMessageTextColor,
  getAnimation,
  getTotalEstimatedProduction,
  getTotalEstimatedUsage,
  hasEstimatedProduction,
} from '../../advancePaymentRules';
import { AdviceAnimation, type AdviceAnimationHandle } from '../../components/AdviceAnimation';
import { AdvisedPaymentDescription } from '../../components/AdvisedPaymentDescription';
import { ContinueButton } from '../../components/ContinueButton';
import { ErrorScreen } from '../../components/ErrorScreen';
import { EstimateExplanationPopup } from '../../components/EstimateExplanationPopup';
import { ExpectedUsageFigure } from '../../components/ExpectedUsageFigure';
import { useEstimatedAdvancePayment } from '../../hooks/useEstimatedAdvancePayment';
import { useRotatingText } from '../../hooks/useRotatingText';

const STATUS_TEXTS = ['Meterstanden zoeken...', 'Berekenen...', 'Bedrag bepalen...', 'Klaar!', ''] as const;
const ROTATION_INTERVAL_MS = 1500;

/** The advance-payment advice: a staged calculation, then the estimate against the current amount. */
export function AdviceScreen() {
  useStatusBarTheme('light');
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SelfServiceStackParamList, 'MPOAdvice'>>();
  const overriddenBackButtonConfig = params?.overriddenBackButtonConfig;
  const dispatch = useAppDispatch();
  const { estimatedAdvancePayment, isFetching, isError, refetch } = useEstimatedAdvancePayment();
  const { currentAdvancePayment } = useGetAdvancePayments();
  const [statusText, setStatusText] = useState<string>(STATUS_TEXTS[0]);
  const [isPopupVisible, setIsPopupVisible] = useState(false);
  const [, , resetRotation] = useRotatingText(STATUS_TEXTS, ROTATION_INTERVAL_MS, setStatusText);
  const animation = useRef<AdviceAnimationHandle>(null);

  const isRotating = statusText !== '';
  const isLoading = isRotating || isFetching;
  const amount = estimatedAdvancePayment?.amountInEuros;
  const hasAmount = typeof amount === 'number' && amount !== 0;
  const currentAmount = currentAdvancePayment?.amount;
  const comparison = compareAdvancePayment(currentAmount, amount);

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

  useEffect(() => {
    if (!isError) return;
    resetRotation();
    logEvent('mpo_estimated_adv_payment_req_error');
  }, [isError, resetRotation]);

  useEffect(() => {
    if (!isLoading) animation.current?.play();
  }, [isLoading]);

  // The rotation's timer ends with the screen.
  useEffect(() => () => resetRotation(), [resetRotation]);

  if (isError) {
    return (
      <ErrorScreen
        isLoading={isFetching}
        onRetry={() => {
          resetRotation();
          void refetch();
        }}
      />
    );
  }

  const usageElectricity = estimatedAdvancePayment?.usageElectricity;
  const usageGas = estimatedAdvancePayment?.usageGas;
  const formattedAmount = hasAmount ? formatCurrency(amount) : undefined;
  const loadingColour = isLoading ? styles.loadingText : undefined;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AdviceAnimation ref={animation} name={getAnimation(comparison)} />
        {isLoading ? (
          <Base style={styles.status} testID="adviceStatus" role="status">
            {isRotating ? statusText : 'Klaar!'}
          </Base>
        ) : (
          <>
            <View style={styles.usageRow}>
              {usageElectricity ? (
                <ExpectedUsageFigure
                  iconName="electricity"
                  text={`${toDecimal(getTotalEstimatedUsage(usageElectricity))} kWh`}
                  testID="estimatedElectricityUsage"
                />
              ) : null}
              {usageGas ? (
                <ExpectedUsageFigure
                  iconName="gas"
                  text={`${toDecimal(getTotalEstimatedUsage(usageGas))} m³`}
                  testID="estimatedGasUsage"
                />
              ) : null}
              {usageElectricity && hasEstimatedProduction(usageElectricity) ? (
                <ExpectedUsageFigure
                  iconName="solar-panel"
                  text={`${toDecimal(getTotalEstimatedProduction(usageElectricity))} kWh`}
                  testID="estimatedElectricityProduction"
                />
              ) : null}
              <InfoIconButton
                testID="expectedUsageInfoIcon"
                accessibilityLabel="Meer informatie over de berekening van het geschatte bedrag"
                style={styles.infoButton}
                onPress={() => {
                  logEvent('mpo_expected_usage_popup_button_click');
                  setIsPopupVisible(true);
                }}
              />
            </View>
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
          disabled={isLoading || !hasAmount}
          onPress={() => {
            if (!hasAmount) return;
            dispatch(setNewAdvancePayment(amount));
            logEvent('mpo_change_to_estimated_button_click');
            navigation.navigate('SelfServiceTab', { screen: 'MPOSummary' });
          }}
        >
          {isLoading || !formattedAmount ? 'Aanpassen' : `Aanpassen naar ${formattedAmount}`}
        </ContinueButton>
        <LegacyButton
          variant="alternate"
          testId="setCustomAdvancePaymentButton"
          style={styles.secondButton}
          disabled={isLoading}
          onPress={() => {
            logEvent('mpo_custom_amount_button_click');
            navigation.navigate('SelfServiceTab', { screen: 'MPOCustomAmount' });
          }}
        >
          Ander bedrag
        </LegacyButton>
      </View>
      {estimatedAdvancePayment ? (
        <EstimateExplanationPopup
          estimatedAdvancePayment={estimatedAdvancePayment}
          isVisible={isPopupVisible}
          onClose={() => setIsPopupVisible(false)}
        />
      ) : null}
    </View>
  );
}
