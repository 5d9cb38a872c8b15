/*
 * Offers a link to the charging-session screen while there is an active session, and renders
 * nothing otherwise. The session passed along becomes that screen's snapshot, so its picture and
 * schedule are those known at the tap.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { flowTextStyles } from '@/features/smart-charging/enrolment';
import { useGetActiveChargingSessions } from '@/features/smart-charging/gateway';
import { Base, Icon, lightTheme } from '@/ui';

import { styles } from './styles';

/** For a customer whose car is charging: charge at full speed this once instead of signing off. */
export function FastChargingPrompt() {
  const navigation = useNavigation();
  const { activeSessions } = useGetActiveChargingSessions();
  // Takes the first session only: with two cars charging, the link opens the first. An empty list
  // gives undefined and therefore no prompt.
  const [session] = activeSessions;
  if (!session) return null;
  return (
    <View style={styles.box} testID="fastChargingPrompt">
      <Icon name="info-outline" width={20} height={20} fill={lightTheme.icons.fill.neutral} />
      <Base style={[flowTextStyles.paragraph, styles.text]}>
        Wil je je niet helemaal afmelden, maar je auto deze keer zo snel mogelijk opladen?{' '}
        <Base
          accessibilityRole="link"
          style={styles.link}
          testID="chargeAtFullSpeedText"
          onPress={() => navigation.navigate('SelfServiceTab', { screen: 'ActiveSession', params: { session } })}
        >
          Tik dan hier.
        </Base>
      </Base>
    </View>
  );
}
