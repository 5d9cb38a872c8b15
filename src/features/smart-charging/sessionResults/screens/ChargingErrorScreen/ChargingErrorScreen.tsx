import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useHeaderOnFocus } from '@/features/smart-charging/gateway';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { lightTheme } from '@/ui';

import { SessionResult } from '../../components/SessionResult';

/** A session that did not start. */
export function ChargingErrorScreen() {
  const navigation = useNavigation();
  const { session, overriddenBackButtonConfig } =
    useRoute<RouteProp<SelfServiceStackParamList, 'ChargingError'>>().params;
  useHeaderOnFocus({ title: session.vehicleName, backTo: overriddenBackButtonConfig });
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
