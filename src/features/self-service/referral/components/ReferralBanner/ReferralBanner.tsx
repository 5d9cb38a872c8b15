/*
 * Shows a gift banner that logs a click and opens the `Referral` screen inside the
 * `SelfServiceTab` navigator. Whether it shows and which amount it names both come from remote
 * configuration, the amount already formatted by `useReferralAmounts`.
 */
import { useNavigation } from '@react-navigation/native';

import { Banner } from '@/ui';
import { RemoteConfigKey, useRemoteConfigValue } from '@/services/remoteConfig';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { useReferralAmounts } from '../../hooks/useReferralAmounts';

/** The invitation to the referral discount on the self-service screen, while remote configuration allows it. */
export function ReferralBanner() {
  const navigation = useNavigation();
  const isEnabled = useRemoteConfigValue(RemoteConfigKey.ReferralEnabled);
  const { referrerAmount } = useReferralAmounts();
  // Returns after the hooks above have run: React needs the same hooks on each render, also when
  // the flag flips while the banner is mounted.
  if (!isEnabled) return null;

  const readMore = () => {
    logEvent('referral_banner_click');
    navigation.navigate('SelfServiceTab', { screen: 'Referral' });
  };

  return (
    <Banner
      variant="information"
      iconName="gift"
      title="Geef en ontvang vriendenkorting"
      description={`Tot ${referrerAmount} energie cadeau`}
      descriptionStyle={styles.description}
      style={styles.banner}
      onReadMore={readMore}
      testID="referralBanner"
    />
  );
}
