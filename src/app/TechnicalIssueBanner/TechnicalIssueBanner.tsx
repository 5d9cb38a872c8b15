/*
 * Draws the notice for a value that has already been read and checked: an icon, a title and a
 * close button in one row, with the message below. It keeps no state; closing is left to onPress.
 */
import { View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { IconButton } from '@/ui/components/IconButton';
import { Icon } from '@/ui/icons';

import { styles, variants } from './styles';
import { BannerTypes, type TechnicalIssueBannerValue } from './types';

export function TechnicalIssueBanner({ banner, onPress }: { banner: TechnicalIssueBannerValue; onPress: () => void }) {
  // Only the exact text 'Critical' gives the critical colours. A missing or unknown type falls to
  // the warning colours, so a new type still draws.
  const variant = banner.bannerType === BannerTypes.Critical ? variants.critical : variants.warning;
  return (
    <View style={[styles.container, { backgroundColor: variant.background }]} testID="technicalIssueBanner">
      <View style={styles.row}>
        <View style={styles.icon}>
          <Icon name="error-outline" width={24} height={24} fill={variant.text} />
        </View>
        <Base style={[styles.title, { color: variant.text }]}>{banner.header || 'Technische problemen'}</Base>
        <IconButton
          name="cross-rounded"
          iconDimensions={15}
          fill={variant.close}
          onPress={onPress}
          testID="dismissTechnicalIssueBannerButton"
          accessibilityLabel="Melding sluiten"
          style={styles.close}
        />
      </View>
      <Base style={[styles.message, { color: variant.text }]}>{banner.message}</Base>
    </View>
  );
}
