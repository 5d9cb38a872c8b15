/*
 * Holds the look of each banner variant, the sizes and spring the component uses, and its layout
 * styles. A look combines a background, a default icon, a fill and a title colour, taken from the
 * light theme when the module loads. The component picks a look by variant and lays it over the
 * shared styles.
 */
import { StyleSheet } from 'react-native';

import type { IconName } from '@/ui/icons';
import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export type BannerVariant = 'information' | 'neutral' | 'caution' | 'positive' | 'critical';

type VariantLook = { background: string; icon: IconName; iconFill: string; title: string };

const { banner, icons } = lightTheme;

/**
 * Every variant needs an entry here, or tsc fails on the Record. The variant names differ from the
 * theme's keys: caution reads the warning colours and positive the success ones, while their fills
 * come from caution and positive.
 */
export const bannerVariants: Record<BannerVariant, VariantLook> = {
  information: {
    background: banner.background.info,
    icon: 'info-outline',
    iconFill: icons.fill.neutral,
    title: banner.title.info,
  },
  neutral: {
    background: banner.background.neutral,
    icon: 'info-outline',
    iconFill: icons.fill.neutral,
    title: banner.title.neutral,
  },
  caution: {
    background: banner.background.warning,
    icon: 'info-outline',
    iconFill: icons.fill.caution,
    title: banner.title.warning,
  },
  positive: {
    background: banner.background.success,
    icon: 'check-outline',
    iconFill: icons.fill.positive,
    title: banner.title.success,
  },
  critical: {
    background: banner.background.critical,
    icon: 'critical',
    iconFill: icons.fill.critical,
    title: banner.title.critical,
  },
};

/**
 * Spring of the chevron's turn. Much weaker damping makes it swing for longer, and the chevron
 * test expects it to be at rest within 10 seconds.
 */
export const CHEVRON_SPRING = { damping: 18, stiffness: 180 } as const;
export const SIDE_ICON_SIZE = 20;
/**
 * The same for every variant, so the right icon of a critical pressable banner stays neutral while
 * its leading icon takes the critical fill.
 */
export const DEFAULT_RIGHT_ICON_FILL = icons.fill.neutral;

/**
 * overflow hidden clips the content to the rounded block, also while its height is animating. In
 * readMore, alignSelf and the auto width keep the button as wide as its label and icon instead of
 * stretching it.
 */
export const styles = StyleSheet.create({
  block: {
    flexDirection: 'column',
    borderRadius: 10,
    paddingVertical: Spacing[200],
    paddingHorizontal: Spacing[300],
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTop: { alignItems: 'flex-start' },
  leadingIcon: { marginRight: Spacing[100] },
  title: { flex: 1, fontSize: FontSize.small, lineHeight: 24, fontWeight: FontWeight.bold },
  description: {
    fontSize: FontSize.small,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
    marginTop: Spacing[100],
  },
  readMore: { marginTop: Spacing[150], alignSelf: 'flex-start', width: 'auto' },
  readMoreIcon: {
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: Spacing[200],
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
});
