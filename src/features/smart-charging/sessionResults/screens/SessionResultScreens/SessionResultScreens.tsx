/*
 * Holds both endings of a charging session on top of one private layout. Each screen supplies only
 * its icon, texts and destination; the layout takes the session from the route's params, puts the
 * car's name in the header and passes the rest to the general result view. Nothing is fetched, so
 * what is shown stays as it was when the screen was opened.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useHeaderOnFocus } from '@/features/smart-charging/gateway';
import { ResultView } from '@/features/smart-charging/linking';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { lightTheme, type ButtonVariant, type IconName } from '@/ui';

type SessionResultProps = {
  iconName: IconName;
  iconColor: string;
  iconBackground: string;
  title: string;
  /**
   * Reaches the result view under the name subtitle.
   */
  text: string;
  buttonText: string;
  buttonVariant: ButtonVariant;
  onPress: () => void;
  testID?: string;
};

/**
 * How a session ended: a result icon, a heading and a text, with one way on at the foot. The
 * header carries the name of the route's car.
 */
function SessionResult({ text, ...result }: SessionResultProps) {
  // Works only on the two routes named in the type, as both carry a session. The back
  // configuration may be left out, as the tests do.
  const { session, overriddenBackButtonConfig } =
    useRoute<RouteProp<SelfServiceStackParamList, 'ChargingComplete' | 'ChargingError'>>().params;
  useHeaderOnFocus({ title: session.vehicleName, backTo: overriddenBackButtonConfig });
  // Written after the spread, so these two props cannot be overridden by the caller.
  return <ResultView {...result} subtitle={text} buttonTestID="sessionResultButton" />;
}

/** A session that filled the battery. */
export function ChargingCompleteScreen() {
  const navigation = useNavigation();
  return (
    <SessionResult
      testID="chargingCompleteScreen"
      iconName="check-thin"
      iconColor={lightTheme.icons.fill.primary}
      iconBackground={lightTheme.icons.fill.positiveLight}
      title="Auto volledig opgeladen"
      text="Je auto is helemaal opgeladen. De details van deze sessie vind je onder ‘Laadsessies’."
      buttonText="Ga naar Laadsessies"
      buttonVariant="primary"
      onPress={() => navigation.navigate('SelfServiceTab', { screen: 'ChargingSessions' })}
    />
  );
}

/** A session that did not start. */
export function ChargingErrorScreen() {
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
