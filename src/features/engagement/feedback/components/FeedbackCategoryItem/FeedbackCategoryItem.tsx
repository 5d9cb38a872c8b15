import { StyleSheet, TouchableOpacity } from 'react-native';

import { Base } from '@/ui/components/Base';
import { defaultActiveOpacity, FontSize, FontWeight, lightTheme } from '@/ui/theme';
import { sheetPress } from '@/features/engagement/feedback/sheetPress';

export interface FeedbackCategoryItemProps {
  onPress: () => void;
  children: string;
  isSelected?: boolean;
}

/** One category chip; the form allows at most one to be chosen. */
export function FeedbackCategoryItem({ onPress, children, isSelected = false }: FeedbackCategoryItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ selected: isSelected }}
      activeOpacity={defaultActiveOpacity}
      style={[styles.chip, isSelected ? styles.chipSelected : styles.chipUnselected]}
      {...sheetPress(onPress)}
    >
      <Base style={isSelected ? styles.labelSelected : styles.label}>{children}</Base>
    </TouchableOpacity>
  );
}

const primary = lightTheme.button.primary.background.default;

const styles = StyleSheet.create({
  chip: { borderRadius: 20, borderWidth: 1, paddingVertical: 6, paddingHorizontal: 14, marginRight: 8, marginBottom: 8 },
  chipUnselected: { backgroundColor: lightTheme.text.white, borderColor: lightTheme.select.border.default },
  chipSelected: { backgroundColor: primary, borderColor: primary },
  label: { fontSize: FontSize.extraSmall, color: lightTheme.text.disclaimer, fontWeight: FontWeight.regular },
  labelSelected: { fontSize: FontSize.extraSmall, color: lightTheme.text.white, fontWeight: FontWeight.bold },
});
