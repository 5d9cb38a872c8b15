/*
 * Asks for one reason and decides where the flow goes next. The chosen index is the only state; it
 * enables the button and selects the text from the list. Submitting logs the reason, then either
 * passes it to the explanation page as a route param or stores it at once and ends with a toast.
 * Skipping goes straight to the end page without logging or storing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { FlowLayout, flowTextStyles } from '@/features/smart-charging/enrolment';
import { Base, Button } from '@/ui';
import { logEvent } from '@/services/telemetry';

import { Reason } from '../../components/Reason/Reason';
import { useCancellationFeedback } from '../../hooks/useCancellationFeedback';
import { asksForExplanation, CANCELLATION_REASONS } from '../../reasons';

/** Why the customer stopped; a reason may be skipped. */
export function FeedbackScreen() {
  const navigation = useNavigation();
  const { submitCancellationFeedback } = useCancellationFeedback();
  // Undefined means no choice. Index 0 is a real reason, so test against undefined and not for
  // truthiness.
  const [chosen, setChosen] = useState<number>();

  const submit = () => {
    if (chosen === undefined) return;
    const reason = CANCELLATION_REASONS[chosen];
    // Logged before the branch, so the reason counts even if the customer then writes no
    // explanation.
    logEvent('cancel_smart_charging_reason', { reason });
    if (asksForExplanation(chosen)) {
      navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingReason', params: { reason } });
      return;
    }
    // Not awaited: the customer moves on and is thanked without waiting for the result.
    submitCancellationFeedback(reason, '');
    navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingConfirmation', params: { showToast: true } });
  };

  return (
    <FlowLayout
      testID="cancelSmartChargingFeedback"
      title="Help ons verbeteren"
      footer={
        <>
          <Button testID="submitButton" disabled={chosen === undefined} onPress={submit}>
            Kies reden
          </Button>
          <Button
            variant="text"
            testID="skipText"
            onPress={() => navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingConfirmation' })}
          >
            Overslaan
          </Button>
        </>
      }
    >
      <Base style={[flowTextStyles.paragraph, flowTextStyles.bold]}>Waarom doe je niet meer mee met Zemvo?</Base>
      {CANCELLATION_REASONS.map((reason, index) => (
        <Reason
          key={reason}
          reason={reason}
          index={index}
          isSelected={chosen === index}
          testID={`reason_${index}`}
          onPress={(pressed) => setChosen(pressed === chosen ? undefined : pressed)}
        />
      ))}
    </FlowLayout>
  );
}
