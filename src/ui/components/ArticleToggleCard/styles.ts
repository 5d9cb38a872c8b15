/*
 * Maps each variant of the card to a background, an icon with its fill and a title colour, and
 * holds the layout styles that do not vary. The colours are read from the light theme once, when
 * the module loads. A new variant needs both a name in the union and an entry in the table.
 */
import { StyleSheet } from 'react-native';

import type { IconName } from '@/ui/icons';
import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export type ArticleToggleCardVariant = 'info' | 'neutral' | 'warning' | 'notification' | 'critical' | 'link';

type VariantLook = { background: string; icon: IconName; iconFill: string; title: string };

const { banner, icons } = lightTheme;

/**
 * Record makes tsc refuse a variant without a look. The link look shares its three colours with
 * neutral and differs only in its icon, arrow-right instead of info-outline.
 */
export const articleVariants: Record<ArticleToggleCardVariant, VariantLook> = {
  info: {
    background: banner.background.info,
    icon: 'check-outline',
    iconFill: icons.fill.neutral,
    title: banner.title.neutral,
  },
  neutral: {
    background: banner.background.neutral,
    icon: 'info-outline',
    iconFill: icons.fill.neutral,
    title: banner.title.neutral,
  },
  warning: {
    background: banner.background.warning,
    icon: 'info-outline',
    iconFill: icons.fill.caution,
    title: banner.title.warning,
  },
  notification: {
    background: banner.background.success,
    icon: 'notification-bell',
    iconFill: icons.fill.positive,
    title: banner.title.success,
  },
  critical: {
    background: banner.background.critical,
    icon: 'cross-rounded',
    iconFill: icons.fill.critical,
    title: banner.title.critical,
  },
  link: {
    background: banner.background.neutral,
    icon: 'arrow-right',
    iconFill: icons.fill.neutral,
    title: banner.title.neutral,
  },
};

/**
 * passThrough takes a view and its children out of touch handling, so a tap there lands on what
 * lies around or behind them.
 */
export const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10, padding: Spacing[300] },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing[150] },
  leadingIcon: { marginRight: Spacing[100] },
  title: { flex: 1, fontSize: FontSize.small, lineHeight: 24, fontWeight: FontWeight.bold },
  passThrough: { pointerEvents: 'none' },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  description: {
    flex: 1,
    fontSize: FontSize.small,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
    marginRight: Spacing[300],
  },
});
