import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { getGreeting, useCustomer } from '@/domain';
import { Base } from '@/ui/components/Base';
import { PlaceholderContainer, PlaceholderLine } from '@/ui/components/Placeholder';
import { useOnAppResume } from '@/services/appState';

import { styles } from './styles';

/**
 * The hour the greeting is for: read from the clock when first drawn, on every return to the app
 * and whenever it is drawn while the dashboard has focus. It does not turn at noon by itself.
 */
function useGreetingHour() {
  const isFocused = useIsFocused();
  const [resumedAtHour, setResumedAtHour] = useState(() => new Date().getHours());
  const onResume = useCallback(() => setResumedAtHour(new Date().getHours()), []);
  useOnAppResume(onResume);
  return isFocused ? new Date().getHours() : resumedAtHour;
}

/** "Goedemorgen", "Goedemiddag" or "Goedenavond" and the customer's first name. */
export function Greeting() {
  const hour = useGreetingHour();
  const { person, isFetchingCustomerDetails } = useCustomer();
  const firstName = typeof person?.firstName === 'string' ? person.firstName.trim() : '';
  return (
    <View style={styles.row}>
      <Base style={styles.text} allowFontScaling={false} testID="greeting" accessibilityRole="header">
        {getGreeting(hour)}
      </Base>
      {isFetchingCustomerDetails ? (
        <PlaceholderContainer
          testID="greetingPlaceholder"
          accessibilityLabel="Voornaam laden"
          accessibilityHint="Voornaam wordt geladen"
          width="50%"
          style={styles.placeholder}
        >
          <PlaceholderLine width="70%" height={26} />
        </PlaceholderContainer>
      ) : null}
      {firstName ? (
        <Base style={[styles.text, styles.name]} allowFontScaling={false} testID="firstName">
          {firstName}
        </Base>
      ) : null}
    </View>
  );
}
