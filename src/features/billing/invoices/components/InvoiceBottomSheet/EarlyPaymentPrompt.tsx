/*
 * Shows a notice that the amount will be collected automatically and asks whether to pay now all
 * the same. It keeps no state: both answers go to the caller through callbacks.
 */
import { View } from 'react-native';

import { Base, Icon, LegacyButton, lightTheme } from '@/ui';

import { styles } from './styles';

/**
 * Fallback for a missing collection day, and for 0 as well because it is applied with ||. So
 * undefined and 0 both read as "25e", while 3 reads as "3e".
 */
const DEFAULT_COLLECTION_DAY = 25;

export type EarlyPaymentPromptProps = {
  collectionDay?: number;
  /**
   * Blocks another payment request while one is running; cancelling stays possible.
   */
  isRequestingPayment: boolean;
  onCancel: () => void;
  onPayEarly: () => void;
};

/** Asks before an invoice that will be collected anyway is paid now. */
export function EarlyPaymentPrompt({
  collectionDay,
  isRequestingPayment,
  onCancel,
  onPayEarly,
}: EarlyPaymentPromptProps) {
  return (
    <View>
      <Base role="heading" style={styles.promptTitle}>
        Let op!
      </Base>
      <View style={styles.notice}>
        <Icon name="info-outline" width={24} height={24} fill={lightTheme.text.paragraph} style={styles.noticeIcon} />
        <Base style={styles.noticeText}>
          {`We schrijven het bedrag automatisch af rond de ${collectionDay || DEFAULT_COLLECTION_DAY}e van de maand.`}
        </Base>
      </View>
      <Base style={styles.question}>Weet je zeker dat je nu alvast wil betalen?</Base>
      <LegacyButton variant="primary" testId="cancelButton" style={styles.promptButton} onPress={onCancel}>
        Annuleren
      </LegacyButton>
      <LegacyButton
        variant="alternate"
        testId="earlyPaymentButton"
        style={styles.promptButton}
        disabled={isRequestingPayment}
        onPress={onPayEarly}
      >
        Alvast betalen
      </LegacyButton>
    </View>
  );
}
