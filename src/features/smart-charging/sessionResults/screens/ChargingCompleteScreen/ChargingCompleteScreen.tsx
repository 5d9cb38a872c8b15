/*
 * Fills the shared result layout with the texts for a full battery and sends the button to the
 * sessions list. The car's name is absent here because the layout reads it from the route.
 */
import { useNavigation } from '@react-navigation/native';

import { lightTheme } from '@/ui';

import { SessionResult } from '../../components/SessionResult/SessionResult';

/** A session that filled the battery. */
export function ChargingCompleteScreen() {
  // Serves the button alone; back is configured in the layout.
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
