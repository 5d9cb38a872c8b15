/*
 * Collects a free-text explanation for the reason passed in the route and hands both to the
 * feedback hook. Whether anything was written decides two things together: the feedback is
 * submitted and the next page shows its toast, or neither happens. The text lives only in this
 * screen until it is sent.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { FlowLayout, flowTextStyles } from '@/features/smart-charging/enrolment';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { Base, Button, LegacyTextInput } from '@/ui';

import { styles } from './styles';
import { useCancellationFeedback } from '../../hooks/useCancellationFeedback';
import { EXPLANATION_MAX_LENGTH } from '../../reasons';

/** The customer's own words about the reason they chose. */
export function ReasonScreen() {
  const navigation = useNavigation();
  const reason = useRoute<RouteProp<SelfServiceStackParamList, 'CancelSmartChargingReason'>>().params?.reason ?? '';
  const { submitCancellationFeedback } = useCancellationFeedback();
  const [explanation, setExplanation] = useState('');

  const send = () => {
    // Computed once, so that storing and thanking cannot disagree.
    const written = explanation !== '';
    if (written) submitCancellationFeedback(reason, explanation);
    // Runs in both cases: an empty explanation still completes the flow, which is why the button
    // is not disabled.
    navigation.navigate('SelfServiceTab', {
      screen: 'CancelSmartChargingConfirmation',
      params: { showToast: written },
    });
  };

  // The limit is applied twice: maxLength stops typing in the native field, and the slice guards
  // the state against longer text, so 300 characters become 250 and the counter never exceeds its
  // maximum.
  return (
    <FlowLayout
      testID="cancelSmartChargingReason"
      title="Wil je hier meer over vertellen?"
      footer={
        <Button testID="submitButton" onPress={send}>
          Versturen
        </Button>
      }
    >
      <Base style={flowTextStyles.paragraph}>
        Kun je je antwoord verder toelichten? Dit helpt ons om Zemvo verder te verbeteren.
      </Base>
      <LegacyTextInput
        status={null}
        multiline
        numberOfLines={8}
        style={styles.input}
        maxLength={EXPLANATION_MAX_LENGTH}
        value={explanation}
        onChangeText={(text) => setExplanation(text.slice(0, EXPLANATION_MAX_LENGTH))}
        testID="explanationInput"
        accessible
        accessibilityLabel="extra toelichting"
        accessibilityHint="Voer hier extra toelichting in over je annulering"
        explainer={`${explanation.length} / ${EXPLANATION_MAX_LENGTH}`}
        alignExplainer="right"
      />
    </FlowLayout>
  );
}
