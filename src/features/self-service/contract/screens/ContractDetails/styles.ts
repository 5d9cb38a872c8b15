/*
 * Holds the styles shared by the contract screen, its picture and its tariff block, built from the
 * theme's colours, spacing and font sizes.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Where block and divided are combined, divided must come last, because later styles win: its zero
 * horizontal padding replaces the padding of block, and an equal margin takes over the inset. The
 * content keeps its place while the top border stops short of the screen edges. The badge is
 * positioned against imageFrame, and the flex of tariffHeading pushes the change button to the far
 * end of the row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { paddingBottom: Spacing[400] },
  imageFrame: { height: 200, width: '100%' },
  image: { width: '100%', height: 200 },
  badge: {
    position: 'absolute',
    top: Spacing[200],
    left: Spacing[200],
    padding: Spacing[100],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.icons.fill.neutral,
  },
  block: { paddingHorizontal: Spacing[300], paddingVertical: Spacing[300], gap: Spacing[150] },
  divided: {
    borderTopWidth: 1,
    borderTopColor: lightTheme.borders.divider.primary,
    marginHorizontal: Spacing[300],
    paddingHorizontal: 0,
    gap: Spacing[300],
  },
  title: { fontSize: FontSize.h4, fontWeight: FontWeight.extraBold, color: lightTheme.text.heading.default },
  period: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  sendContract: { alignSelf: 'flex-start' },
  tariffHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing[150] },
  tariffHeading: {
    flex: 1,
    fontSize: FontSize.regular,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.heading.default,
  },
  change: { flexDirection: 'row', alignItems: 'center', gap: Spacing[50] },
  changeText: {
    fontSize: FontSize.small,
    lineHeight: 24,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.paragraph,
  },
  tariffName: {
    fontSize: FontSize.small,
    lineHeight: 24,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.paragraph,
  },
  paragraph: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  inlineInfo: { marginBottom: -4 },
});
