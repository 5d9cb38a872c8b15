/*
 * Fills the shared result layout with the texts for a failed start. Its button leads to the tips
 * rather than retrying, and the car's name comes from the route.
 */
import { useNavigation } from '@react-navigation/native';

import { lightTheme } from '@/ui';

import { SessionResult } from '../../components/SessionResult/SessionResult';

/** A session that did not start. */
export function ChargingErrorScreen() {
  // Used only for the way to the tips.
  const navigation = useNavigation();
  return (
    <SessionResult
      testID="chargingErrorScreen"
      iconName="no-signal"
      iconColor={lightTheme.icons.fill.neutral}
      iconBackground={lightTheme.icons.fill.caution}
      title="Sessiefout"
      text="Het is niet gelukt om de laadsessie te starten."
      buttonText="Tips bij storing"
      buttonVariant="secondary"
      onPress={() => navigation.navigate('SelfServiceTab', { screen: 'ChargingIssueTips' })}
    />
  );
}
