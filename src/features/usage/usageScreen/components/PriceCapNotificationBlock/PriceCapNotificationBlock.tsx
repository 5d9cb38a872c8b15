/*
 * Shows an animated, expandable notice with a link, gated by a remote switch, the usage mode and
 * the year. Mode and year come from the caller, while the switch is read here. Pressing the link
 * logs an event and then opens a page of the configured website.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { YEAR_TO_SHOW_PRICE_CAP } from '@/features/usage/graph';
import { AnimatedContainer, Base, Colors, ExpandableNotificationBlock } from '@/ui';
import { UsageMode } from '@/store';
import { getSettings } from '@/services/config';
import { openBrowser } from '@/services/links';
import { RemoteConfigKey, useRemoteConfigValue } from '@/services/remoteConfig';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';

/**
 * Joined to websiteUrl as plain text, so the leading slash has to stay.
 */
const PRICE_CAP_PAGE_PATH = '/klantenservice?subject=Energie&section=Energiecrisis';

export type PriceCapNotificationBlockProps = {
  usageMode: UsageMode;
  year: number;
  style?: StyleProp<ViewStyle>;
};

/** That 2023's costs leave out the price cap, when remote configuration turns the notice on. */
export default function PriceCapNotificationBlock({ usageMode, year, style }: PriceCapNotificationBlockProps) {
  // Only a literal true turns the notice on; an undefined value keeps it hidden.
  const isEnabled = useRemoteConfigValue(RemoteConfigKey.PriceCapInfoEnabled) === true;
  if (!isEnabled || usageMode !== UsageMode.Costs || year !== YEAR_TO_SHOW_PRICE_CAP) return null;
  const openPage = () => {
    logEvent('price_cap_info_link_press', { screen_name: 'Usage' });
    // Not awaited: the event above is already logged, so the count does not depend on the page
    // opening.
    void openBrowser(`${getSettings().websiteUrl}${PRICE_CAP_PAGE_PATH}`);
  };
  return (
    <AnimatedContainer entering={FadeInUp} exiting={FadeOutUp} style={style} testID="priceCapNotificationBlock">
      <ExpandableNotificationBlock title="Exclusief prijsplafond" backgroundColor={Colors.accent.amber.tertiary}>
        <Base style={styles.text}>
          De kosten die je hier ziet zijn exclusief het prijsplafond. In je maandelijkse termijnbedrag is het
          prijsplafond wel verwerkt.{' '}
          <Base style={[styles.text, styles.link]} accessibilityRole="link" onPress={openPage}>
            Kijk hier
          </Base>{' '}
          voor meer informatie.
        </Base>
      </ExpandableNotificationBlock>
    </AnimatedContainer>
  );
}
