/*
 * Confirms the sign-off with the shared result view and leads on to the reason question. It sends
 * no request and reads no params, so callers must navigate here only after the sign-off request
 * has succeeded.
 */
import { useNavigation } from '@react-navigation/native';

import { ResultView } from '@/features/smart-charging/linking';
import { lightTheme } from '@/ui';

/** The sign-off went through. */
export function SuccessScreen() {
  const navigation = useNavigation();
  return (
    <ResultView
      testID="cancelSmartChargingSuccess"
      iconName="tick"
      iconColor={lightTheme.icons.fill.primary}
      iconBackground={lightTheme.icons.fill.positiveLight}
      title="Je bent afgemeld voor Zemvo"
      subtitle="Jammer dat je stopt met Zemvo! Als je later weer mee wilt doen, kun je je altijd opnieuw aanmelden."
      buttonText="Oké"
      onPress={() => navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingFeedback' })}
    />
  );
}
