/*
 * Shows in a bottom sheet how the estimate came about, as a plain view on the advance-payment
 * rules. From one estimate it takes the explanation, the expected usage per energy, the expected
 * feed-in and the warning, and leaves out the parts that have no data. Whether it is open is up to
 * the parent, through `isVisible` and `onClose`.
 */
import { View } from 'react-native';

import { toDecimal, type AdvancePaymentEstimate } from '@/domain';
import { Base, BottomSheetPopup } from '@/ui';

import { styles } from './styles';
import {
  getExpectedUsageExplanation,
  getExpectedUsageWarning,
  getTotalEstimatedProduction,
  getTotalEstimatedUsage,
  hasEstimatedProduction,
} from '../../advancePaymentRules';
import { ExpectedUsageFigure } from '../ExpectedUsageFigure/ExpectedUsageFigure';

/**
 * The estimate is required even while the popup is hidden, because the texts are worked out on
 * every render.
 */
export type EstimateExplanationPopupProps = {
  estimatedAdvancePayment: AdvancePaymentEstimate;
  isVisible: boolean;
  onClose: () => void;
};

/** What the estimate is based on: the expected yearly usage and feed-in, and a warning where it applies. */
export function EstimateExplanationPopup({
  estimatedAdvancePayment,
  isVisible,
  onClose,
}: EstimateExplanationPopupProps) {
  // Either energy may be absent, and its figure is then left out.
  const { usageElectricity, usageGas } = estimatedAdvancePayment;
  const explanation = getExpectedUsageExplanation(estimatedAdvancePayment);
  // Independent of the feed-in block below: with electricity and zero production that block is
  // missing while the warning about solar panels does appear.
  const warning = getExpectedUsageWarning(estimatedAdvancePayment);
  // The usage title stays even when neither energy has a figure. Totals come from the rules, so a
  // peak of 1000 and an off-peak of 800 are shown as one figure of 1800 kWh.
  return (
    <BottomSheetPopup isVisible={isVisible} onClose={onClose}>
      <View testID="estimateExplanationPopup">
        {explanation ? (
          <Base style={styles.explanation} testID="expectedUsageExplanation">
            {explanation}
          </Base>
        ) : null}
        <Base role="heading" style={styles.title} testID="expectedUsageTitleText">
          Verwacht verbruik
        </Base>
        <View style={styles.row}>
          {usageElectricity ? (
            <ExpectedUsageFigure
              iconName="electricity"
              text={`${toDecimal(getTotalEstimatedUsage(usageElectricity))} kWh`}
              testID="estimateExplanationElectricityUsage"
            />
          ) : null}
          {usageGas ? (
            <ExpectedUsageFigure
              iconName="gas"
              text={`${toDecimal(getTotalEstimatedUsage(usageGas))} m³`}
              testID="estimateExplanationGasUsage"
            />
          ) : null}
        </View>
        {usageElectricity && hasEstimatedProduction(usageElectricity) ? (
          <>
            <Base role="heading" style={styles.title}>
              Verwachte teruglevering
            </Base>
            <View style={styles.row}>
              <ExpectedUsageFigure
                iconName="solar-panel"
                text={`${toDecimal(getTotalEstimatedProduction(usageElectricity))} kWh`}
              />
            </View>
          </>
        ) : null}
        {warning ? (
          <Base style={styles.warning} testID="expectedUsageWarning">
            {warning}
          </Base>
        ) : null}
      </View>
    </BottomSheetPopup>
  );
}
