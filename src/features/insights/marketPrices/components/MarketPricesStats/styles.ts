import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export const DELTA_ICON_SIZE = 10;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Spacing[200],
    marginTop: Spacing[300],
  },
  priceCard: {
    backgroundColor: lightTheme.body.background.secondary,
  },
  grow: { flex: 1 },
  halfWidth: { width: '50%' },
  greenestCard: {
    flex: 1,
    backgroundColor: lightTheme.card.background.positiveDark,
  },
  price: {
    fontSize: FontSize.medium,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.paragraph,
  },
  lightText: {
    color: lightTheme.text.white,
  },
  subtitle: {
    fontSize: FontSize.extraSmall,
    marginTop: Spacing[50],
  },
  deltaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing[50],
  },
  turned: { transform: [{ rotate: '180deg' }] },
  deltaText: {
    fontSize: FontSize.extraSmall,
    color: lightTheme.text.disclaimer,
  },
});

const skeletonLine = {
  backgroundColor: lightTheme.body.background.primary,
  opacity: 0.5,
};

export const placeholderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Spacing[300],
    marginTop: Spacing[300],
  },
  card: {
    flex: 1,
    borderRadius: BORDER_RADIUS_BASE,
    padding: Spacing[300],
    backgroundColor: lightTheme.body.background.secondary,
  },
  line: { ...skeletonLine, marginBottom: Spacing[150] },
  lastLine: skeletonLine,
});
