/*
 * Shows a fixed apology with two ways out: the first hands control back to the caller through
 * `onRetry`, the second navigates away to the self-service screen. It keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Base, LegacyButton } from '@/ui';
import { PiggyBankIllustration } from '@/assets';

import { styles } from './styles';

export type ErrorScreenProps = {
  /**
   * Disables both buttons while true, so that a retry can't be started twice or left halfway.
   */
  isLoading?: boolean;
  onRetry: () => void;
};

/** The advance-payment check's error view: try again, or back to the self-service screen. */
export function ErrorScreen({ isLoading = false, onRetry }: ErrorScreenProps) {
  // The cancel button names the tab and the screen inside it, so the customer lands on that screen
  // and not on one the tab showed earlier.
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="mpoErrorScreen">
      <View style={styles.content}>
        <PiggyBankIllustration width={87} height={92} />
        <Base role="heading" style={styles.title}>
          Er ging iets mis
        </Base>
        <Base style={styles.message}>Oeps sorry! Probeer het later opnieuw.</Base>
      </View>
      <LegacyButton
        variant="primary"
        style={styles.button}
        disabled={isLoading}
        onPress={onRetry}
        testId="mpoRetryButton"
      >
        Opnieuw proberen
      </LegacyButton>
      <LegacyButton
        variant="alternate"
        style={styles.button}
        disabled={isLoading}
        testId="mpoCancelButton"
        onPress={() => navigation.navigate('SelfServiceTab', { screen: 'SelfService' })}
      >
        Annuleren
      </LegacyButton>
    </View>
  );
}
