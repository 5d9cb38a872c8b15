/*
 * Holds the carousel's static styles and the two dot colours, which the animated dots also read to
 * blend between idle and current.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, Spacing } from '@/ui/theme';

/**
 * Must stay above the style sheet, whose dot reads idle from it while the module loads.
 */
export const DOT_COLORS = {
  idle: Colors.labels.colored.primary30,
  current: Colors.labels.colored.primary,
} as const;

export const styles = StyleSheet.create({
  header: {
    marginVertical: Spacing[200],
    paddingLeft: Spacing[300],
    color: Colors.labels.colored.primary,
    fontSize: FontSize.extraSmall,
    fontWeight: `${FontWeight.regular}`,
  },
  pagination: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: Spacing[150],
  },
  dotTouchable: { padding: Spacing[50] },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: Spacing[50],
    backgroundColor: DOT_COLORS.idle,
  },
});
