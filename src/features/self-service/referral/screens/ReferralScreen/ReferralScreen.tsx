/*
 * Lays out a picture with the customer's amount in a badge, an explanation and a share button.
 * Both amounts come from `useReferralAmounts` but go different ways: the customer's own is shown
 * on the screen, while the friend's goes into `useShareReferral` for the message. Pressing the
 * button starts the share, whose outcome is logged inside that hook, so the screen keeps no state
 * of its own.
 */
import { Image, ScrollView, View } from 'react-native';

import { Base, Button, useStatusBarTheme } from '@/ui';
import friendsPicture from '@/assets/images/TarveloVrienden.jpg';

import { styles } from './styles';
import { useReferralAmounts } from '../../hooks/useReferralAmounts';
import { useShareReferral } from '../../hooks/useShareReferral';

/** What the referral discount brings, and the button that shares the customer's link. */
export function ReferralScreen() {
  useStatusBarTheme('light');
  const { referrerAmount, refereeAmount } = useReferralAmounts();
  // Takes the friend's amount, not the customer's: the message is read by the friend.
  const share = useShareReferral(refereeAmount);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="referralScreen">
      <View style={styles.header}>
        <Image source={friendsPicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.badge}>
          <Base style={styles.badgeAmount}>{`Tot ${referrerAmount}`}</Base>
          <Base style={styles.badgeWord}>cadeau</Base>
        </View>
      </View>
      <View style={styles.body}>
        <Base style={styles.title} accessibilityRole="header" testID="referralHeader">
          Geef en krijg vriendenkorting
        </Base>
        <Base style={styles.text} testID="referralContent">
          {`Als je vrienden via deze link ook tarvelonner worden krijg je tot ${referrerAmount} korting.`}
        </Base>
        <Button
          variant="primary"
          iconName="upload"
          iconSize="large"
          onPress={() => void share()}
          testID="shareReferralButton"
          style={styles.button}
        >
          Deel je link
        </Button>
      </View>
    </ScrollView>
  );
}
