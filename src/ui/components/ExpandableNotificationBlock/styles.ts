/*
 * Sets the block's sizes, colours and spring; the header height is shared with the component,
 * which derives the closed height and corner radius from it.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, Spacing } from '@/ui/theme';

export const HEADER_HEIGHT = 40;
export const CONTENT_FILL = Colors.labels.colored.primary;
export const DEFAULT_BACKGROUND = Colors.accent.amber.tertiary;
/**
 * Clamping stops progress at its target. Without it a closing spring could dip below 0 and shrink
 * the block under its header.
 */
export const EXPAND_SPRING = { mass: 0.3, overshootClamping: true } as const;

export const styles = StyleSheet.create({
  block: {
    marginHorizontal: Spacing[300],
    marginBottom: Spacing[300],
    overflow: 'hidden',
  },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  infoIcon: { marginLeft: Spacing[150] },
  title: {
    flex: 1,
    marginLeft: Spacing[300],
    fontSize: FontSize.extraSmall,
    lineHeight: 18,
    fontWeight: FontWeight.bold,
  },
  chevron: { marginRight: Spacing[150] },
  content: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    paddingHorizontal: Spacing[200],
    paddingBottom: Spacing[200],
  },
});
