import { StyleSheet } from 'react-native';

import { FontSize, getFontFamilyForWeight, lightTheme, Palette } from '@/ui/theme';

const label = { fontFamily: getFontFamilyForWeight(400), fontSize: FontSize.tiny + 2, color: lightTheme.text.paragraph };
const selectedLabel = { fontFamily: getFontFamilyForWeight(700), color: lightTheme.text.white };
const selected = { backgroundColor: Palette.accentBlue200, borderRadius: 100 };

export const styles = StyleSheet.create({
  day_label: label,
  month_label: label,
  year_label: label,
  weekday_label: { ...label, color: lightTheme.text.disclaimer },
  month_selector_label: { ...label, fontFamily: getFontFamilyForWeight(700), fontSize: FontSize.small },
  year_selector_label: { ...label, fontFamily: getFontFamilyForWeight(700), fontSize: FontSize.small },
  today: { borderWidth: 1, borderColor: lightTheme.text.paragraph, borderRadius: 100 },
  selected,
  selected_label: selectedLabel,
  selected_month: { ...selected, borderRadius: 20 },
  selected_month_label: selectedLabel,
  selected_year: { ...selected, borderRadius: 20 },
  selected_year_label: selectedLabel,
  disabled: { opacity: 0.3 },
  button_prev_image: { tintColor: lightTheme.text.paragraph },
  button_next_image: { tintColor: lightTheme.text.paragraph },
});

// A month or year cell of our own fills the calendar's cell, so the whole cell takes the press.
export const cellStyles = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  selected: { ...selected, borderRadius: 20 },
});
