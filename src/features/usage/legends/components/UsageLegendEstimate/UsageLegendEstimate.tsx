/*
 * Adds the estimated share to an energy legend, together with its info button. It holds no state:
 * a press calls the callback handed down by the parent.
 */
import { AnimatedContainer, Colors, InfoIconButton } from '@/ui';
import type { UsageMode } from '@/store';

import { styles } from './styles';
import { UsageLegendItem } from '../UsageLegendItem/UsageLegendItem';

export type UsageLegendEstimateProps = {
  usageMode: UsageMode;
  interpolated: number;
  showInterpolatedExplanationPopup: () => void;
};

/** The estimated part of the usage with the button that explains estimates; nothing without one. */
export function UsageLegendEstimate({
  usageMode,
  interpolated,
  showInterpolatedExplanationPopup,
}: UsageLegendEstimateProps) {
  // Only an exact 0 hides the entry, so the callers pass the figure through finiteOrZero first;
  // NaN would get past this check.
  if (interpolated === 0) return null;
  return (
    <>
      <UsageLegendItem
        label="Schatting"
        value={interpolated}
        usageMode={usageMode}
        barColor={Colors.label.mono.secondary}
      />
      <AnimatedContainer withTransition style={styles.info}>
        <InfoIconButton onPress={showInterpolatedExplanationPopup} accessibilityLabel="Wat is een schatting?" />
      </AnimatedContainer>
    </>
  );
}
