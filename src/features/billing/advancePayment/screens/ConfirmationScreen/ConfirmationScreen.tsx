/*
 * Closes the advance-payment flow by showing the newly chosen amount and offering one button back
 * to the self-service screen. The amount comes from the store and not from route parameters, so it
 * has to be dispatched before this screen is shown. Pressing the button asks for feedback, logs
 * the click, refetches the shipping addresses and then leaves.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { FeedbackOrigin, requestFeedback } from '@/features/engagement/feedback';
import { formatCurrency, useShippingAddresses } from '@/domain';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { Base, LegacyButton, useStatusBarTheme } from '@/ui';
import { selectNewAdvancePaymentAmount, useAppSelector } from '@/store';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';

/** The end of the advance-payment check: the new amount and when it takes effect. */
export function ConfirmationScreen() {
  useStatusBarTheme('light');
  const navigation = useNavigation<StackNavigationProp<SelfServiceStackParamList>>();
  // Without a stored amount the selector's null turns into 0, so the formatter gets a number in
  // either case.
  const newAmount = useAppSelector(selectNewAdvancePaymentAmount) ?? 0;
  const { refetchShippingAddresses } = useShippingAddresses();

  const backToOverview = () => {
    requestFeedback({ origin: FeedbackOrigin.AdvancePayment });
    logEvent('mpo_back_to_overview_button_click');
    // Not awaited, so the way back does not wait for the addresses to come in.
    refetchShippingAddresses();
    // Goes back to the SelfService route beneath and takes the confirmation off the stack, so it
    // cannot be reached again by going back.
    navigation.popTo('SelfService');
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Base role="heading" style={styles.title}>
          Gelukt! Je nieuwe termijnbedrag
        </Base>
        <Base style={styles.amount} testID="confirmationNewAdvancePaymentValue">
          {formatCurrency(newAmount)}
        </Base>
        <Base style={styles.explanation}>
          Je wijzigingen zijn ontvangen en worden zo snel mogelijk doorgevoerd. Dit kan enkele minuten duren. Je
          ontvangt een e-mail ter bevestiging van deze wijziging. We verzenden betaalopdrachten tien dagen van tevoren
          naar de bank. Als je de wijziging daarna doorgeeft, wordt deze niet meteen doorgevoerd voor je aankomende
          betaling. Dan geldt het voor de eerstvolgende betaling.
        </Base>
      </ScrollView>
      <View style={styles.buttons}>
        <LegacyButton variant="alternate" testId="backToOverviewButton" onPress={backToOverview}>
          Terug naar overzicht
        </LegacyButton>
      </View>
    </View>
  );
}
