/*
 * Holds the layout of the banner and its two colour sets.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '@/ui/theme';

/**
 * Both sets need the same three keys, since the component picks one and reads background, text and
 * close from it.
 */
export const variants = {
  warning: {
    background: Colors.accent.yellow.secondary,
    text: Colors.label.colored.primary,
    close: Colors.warmGray,
  },
  critical: {
    background: Colors.lobster,
    text: Colors.white,
    close: Colors.white,
  },
};

export const styles = StyleSheet.create({
  container: { padding: 20, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { marginLeft: -3, marginRight: Spacing[150] },
  title: { fontWeight: '700', fontSize: FontSize.small },
  close: { position: 'absolute', right: 0 },
  message: { fontSize: FontSize.small, lineHeight: 24 },
});
