/*
 * Collects the reading and analysis consents and passes them to the caller in one choice. The form
 * holds only the ticks; sending is the caller's work, which reports back through isPending.
 * Confirming needs the reading consent, while the analysis consent is optional.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ANALYSIS_CONSENT_TEXT, READING_CONSENT_TEXT } from '@/features/usage/consent';
import type { P4Status } from '@/domain';
import { Base, Button, Checkbox, SHEET_PRESS_EVENT } from '@/ui';

import { styles } from './styles';
import { P4OptOutMessage } from '../P4OptOutMessage/P4OptOutMessage';

const ANALYSIS_CONSENT_LABEL = `${ANALYSIS_CONSENT_TEXT} Deze verbruiksgegevens zijn anoniem en dus niet gekoppeld aan je persoonlijke gegevens.`;

export interface ConsentFormProps {
  /** The consent is on its way: the form ignores touches and the button spins. */
  isPending: boolean;
  /**
   * Receives p4OptIn as true every time; only p4AnalyticsOptIn varies.
   */
  onConfirm: (choice: P4Status) => void;
}

/** The two consent boxes of the reading opt-in; the analysis box waits for the reading box. */
export function ConsentForm({ isPending, onConfirm }: ConsentFormProps) {
  // Both boxes start unticked, and the ticks are lost when the form unmounts, so a caller that
  // needs the choice later must keep it.
  const [p4OptIn, setP4OptIn] = useState(false);
  const [p4AnalyticsOptIn, setP4AnalyticsOptIn] = useState(false);

  const confirm = () => {
    // Repeats the button's disabled rule and also stops a press while pending, when the button
    // itself is not disabled.
    if (!p4OptIn || isPending) return;
    onConfirm({ p4OptIn, p4AnalyticsOptIn });
  };

  return (
    <View style={[styles.form, isPending && styles.blocked]} testID="consentForm">
      <Base style={styles.title} accessibilityRole="header">
        Toestemming
      </Base>
      <Checkbox value={p4OptIn} onChange={setP4OptIn} alignment="flex-start" testID="P4OptInToggle">
        <Base style={styles.label}>{READING_CONSENT_TEXT}</Base>
      </Checkbox>
      <Checkbox
        value={p4AnalyticsOptIn}
        onChange={setP4AnalyticsOptIn}
        disabled={!p4OptIn}
        alignment="flex-start"
        testID="P4AnalyticsOptInToggle"
      >
        <Base style={[styles.label, !p4OptIn && styles.labelDisabled]}>{ANALYSIS_CONSENT_LABEL}</Base>
      </Checkbox>
      <Button
        variant="primary"
        iconName="check-mark"
        disabled={!p4OptIn}
        showActivityIndicator={isPending}
        accessibilityLabel="Bevestigen"
        testID="P4OptInSubmit"
        {...{ [SHEET_PRESS_EVENT]: confirm }}
      >
        Bevestigen
      </Button>
      <P4OptOutMessage />
    </View>
  );
}
