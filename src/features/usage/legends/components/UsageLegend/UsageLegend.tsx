/*
 * Shows a horizontally scrolling legend for the usage data it is given, and owns the popup that
 * explains estimated figures. While loading it draws placeholders; otherwise the usage mode picks
 * the costs, electricity or gas legend, and without data or a matching mode the row stays empty.
 * The electricity and gas legends get a callback that opens the popup, while its visibility stays
 * in this component's state.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SlideInRight } from 'react-native-reanimated';

import type { CostsData, EnergyData } from '@/features/usage/data';
import { AnimatedContainer } from '@/ui';
import { UsageMode } from '@/store';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { InterpolatedExplanationPopup } from '../InterpolatedExplanationPopup/InterpolatedExplanationPopup';
import { UsageLegendCosts } from '../UsageLegendCosts/UsageLegendCosts';
import { UsageLegendElectricity } from '../UsageLegendElectricity/UsageLegendElectricity';
import { UsageLegendGas } from '../UsageLegendGas/UsageLegendGas';
import { UsageLegendItemPlaceholder } from '../UsageLegendItemPlaceholder/UsageLegendItemPlaceholder';

/**
 * The data union carries no tag of its own, so usageMode alone decides how data is read. A caller
 * has to pass costs data with the costs mode and energy data with the other two.
 */
export type UsageLegendProps = {
  isLoading: boolean;
  usageMode: UsageMode;
  data?: (Partial<EnergyData> | Partial<CostsData>) & { year?: number };
};

/**
 * Built once at module level, so each render hands the same animation object to the container.
 */
const SLIDE_IN = SlideInRight.springify().damping(15).stiffness(100).duration(600);

/** The legend row of the period, or of the pressed bar. */
export function UsageLegend({ isLoading, usageMode, data }: UsageLegendProps) {
  const [isPopupVisible, setIsPopupVisible] = useState(false);
  // Passed down to the estimate's info button. The event is logged on opening only; closing just
  // resets the state.
  const showPopup = () => {
    setIsPopupVisible(true);
    logEvent('interpolated_explanation_popup_show');
  };

  // Stays null while loading, without data or for another mode, and the render below then leaves
  // the scroll view empty. The casts are not checked at run time, so the legends turn missing or
  // non-finite figures into 0 themselves.
  let legend = null;
  if (!isLoading && data && typeof data === 'object') {
    if (usageMode === UsageMode.Costs)
      legend = <UsageLegendCosts usageMode={usageMode} data={data as Partial<CostsData>} />;
    else if (usageMode === UsageMode.Electricity) {
      legend = (
        <UsageLegendElectricity
          usageMode={usageMode}
          data={data as Partial<EnergyData>}
          showInterpolatedExplanationPopup={showPopup}
        />
      );
    } else if (usageMode === UsageMode.Gas) {
      legend = (
        <UsageLegendGas
          usageMode={usageMode}
          data={data as Partial<EnergyData>}
          showInterpolatedExplanationPopup={showPopup}
        />
      );
    }
  }

  // The usage mode as key remounts the row on a switch, say from gas to electricity, so the
  // slide-in plays again. New data within the same mode keeps the key and updates the row in
  // place. The popup sits beside the scroll view, not in it, so it does not scroll along.
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="usageLegend"
      >
        {isLoading ? (
          <>
            <UsageLegendItemPlaceholder />
            <UsageLegendItemPlaceholder />
            <UsageLegendItemPlaceholder />
          </>
        ) : legend ? (
          <AnimatedContainer key={usageMode} entering={SLIDE_IN} style={styles.row}>
            {legend}
          </AnimatedContainer>
        ) : null}
      </ScrollView>
      <InterpolatedExplanationPopup isVisible={isPopupVisible} onClose={() => setIsPopupVisible(false)} />
    </>
  );
}
