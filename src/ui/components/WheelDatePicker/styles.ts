import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing[300] },
});

/** The browser field's own style, in the page's CSS (numbers are pixels). */
export const inputStyle = {
  fontSize: FontSize.small,
  padding: Spacing[150],
  borderRadius: BORDER_RADIUS_BASE,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: lightTheme.input.border.default,
  color: lightTheme.text.paragraph,
  backgroundColor: lightTheme.body.background.secondary,
  fontFamily: 'inherit',
};
