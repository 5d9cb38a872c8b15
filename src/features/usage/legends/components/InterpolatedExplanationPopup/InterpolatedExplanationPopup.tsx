/*
 * Explains in a bottom sheet that a value was calculated from past usage because the grid operator
 * sent no data. The caller owns the visibility: it passes the flag and is told through onClose.
 */
import { Base, BottomSheetPopup } from '@/ui';

import { styles } from './styles';

export type InterpolatedExplanationPopupProps = {
  isVisible: boolean;
  onClose: () => void;
};

/** What an estimated value is. */
export function InterpolatedExplanationPopup({ isVisible, onClose }: InterpolatedExplanationPopupProps) {
  return (
    <BottomSheetPopup isVisible={isVisible} onClose={onClose}>
      <Base style={styles.text}>
        Dit is een schatting. We hebben van je netbeheerder geen data ontvangen voor deze periode, bijvoorbeeld door een
        storing in het systeem. De getoonde waardes zijn berekend op basis van je historisch verbruik.
      </Base>
    </BottomSheetPopup>
  );
}
