/*
 * Renders a pressable chip whose selected look and selected accessibility state both come from
 * isSelected; it keeps no state of its own, so the parent decides which chip is chosen.
 */
import { sheetPress } from '@/features/engagement/feedback/sheetPress';
import { Base, Touchable } from '@/ui';

import { styles } from './styles';

export interface FeedbackCategoryItemProps {
  onPress: () => void;
  /**
   * Serves as the visible text and as the accessibility label, hence a plain string and not nested
   * elements.
   */
  children: string;
  isSelected?: boolean;
}

/** One category chip; the form allows at most one to be chosen. */
export function FeedbackCategoryItem({ onPress, children, isSelected = false }: FeedbackCategoryItemProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, isSelected ? styles.chipSelected : styles.chipUnselected]}
      {...sheetPress(onPress)}
    >
      <Base style={isSelected ? styles.labelSelected : styles.label}>{children}</Base>
    </Touchable>
  );
}
