/*
 * Styles of the explanation screen, whose headings and paragraphs share one text base and differ
 * in weight and margin.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, Spacing } from '@/ui';

/**
 * Spread first in a style, so a key written after it wins. The amount doesn't use it, having a
 * larger size of its own.
 */
const text = { fontSize: FontSize.small, lineHeight: 28, color: Colors.label.colored.primary } as const;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Spacing[300], paddingVertical: Spacing[200] },
  heading: { ...text, fontWeight: FontWeight.bold, marginBottom: Spacing[50] },
  paragraph: { ...text, fontWeight: FontWeight.regular, marginBottom: Spacing[300] },
  paragraphText: { ...text, fontWeight: FontWeight.regular },
  invoiceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  amount: {
    marginLeft: Spacing[150],
    fontSize: FontSize.h3,
    fontWeight: FontWeight.extraBold,
    color: Colors.label.colored.primary,
  },
});
