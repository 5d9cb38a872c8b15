/*
 * Collects two consents in a bottom sheet and passes them to the caller as one record. The reading
 * consent is the gate: without it the analysis switch and the confirm button are disabled. Posting
 * and its outcome belong to the caller, which reports progress back through isPosting and shares
 * the sheet's ref.
 */
import { useRef, useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import type { P4Status } from '@/domain/lookup';
import { Base, BottomSheet, Button, SHEET_PRESS_EVENT, Toggle, type BottomSheetHandle } from '@/ui';

import { styles } from './styles';
import { ANALYSIS_CONSENT_TEXT, P4_OPT_IN_INTRO, P4_OPT_IN_TITLE, READING_CONSENT_TEXT } from '../../consentTexts';

export type P4OptInModalProps = {
  /**
   * Owned by the caller, which uses it to open the sheet; the cancel button here uses it to
   * dismiss.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** A consent submission is on its way. */
  isPosting: boolean;
  /**
   * Called with p4OptIn true only, since confirm stops earlier otherwise. The sheet does not close
   * itself afterwards, so a failed submission can leave it open.
   */
  onConfirm: (consent: P4Status) => void;
};

/** The sheet in which the customer allows daily and quarter-hourly reading of the smart meter. */
export function P4OptInModal({ bottomSheetRef, isPosting, onConfirm }: P4OptInModalProps) {
  const [p4OptIn, setP4OptIn] = useState(false);
  // Not reset when the reading consent is switched off: the switch is disabled but keeps its
  // value, and that value counts again once reading is allowed.
  const [p4AnalyticsOptIn, setP4AnalyticsOptIn] = useState(false);
  // Handed to both the sheet and the ScrollView, so the sheet can reach the scrolling content
  // inside it.
  const scrollRef = useRef<ScrollView>(null);

  const confirm = () => {
    // A consent on its way is not sent a second time; the spinner shows it is under way.
    if (!p4OptIn || isPosting) return;
    // The button's disabled prop looks at p4OptIn alone, so the isPosting check above is what
    // stops a repeated tap during a submission.
    onConfirm({ p4OptIn, p4AnalyticsOptIn });
  };

  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} name="P4OptInModal" scrollRef={scrollRef} testID="p4OptInModal">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        <Base style={styles.title}>{P4_OPT_IN_TITLE}</Base>
        <Base style={styles.text}>{P4_OPT_IN_INTRO}</Base>
        <View style={styles.panel}>
          <Base style={styles.panelTitle}>Toestemming</Base>
          <Toggle
            value={p4OptIn}
            onToggle={setP4OptIn}
            testID="p4OptInToggle"
            accessibilityLabel={READING_CONSENT_TEXT}
            style={styles.toggle}
          >
            <Base style={styles.toggleText}>{READING_CONSENT_TEXT}</Base>
          </Toggle>
          <Toggle
            value={p4AnalyticsOptIn}
            onToggle={setP4AnalyticsOptIn}
            isDisabled={!p4OptIn}
            testID="p4AnalyticsOptInToggle"
            accessibilityLabel={ANALYSIS_CONSENT_TEXT}
            style={styles.toggle}
          >
            <Base style={[styles.toggleText, !p4OptIn && styles.toggleTextDisabled]}>{ANALYSIS_CONSENT_TEXT}</Base>
          </Toggle>
        </View>
        <Button
          variant="primary"
          iconName="tick"
          disabled={!p4OptIn}
          showActivityIndicator={isPosting}
          accessibilityLabel="Bevestigen"
          testID="p4OptInConfirmButton"
          style={styles.confirm}
          {...{ [SHEET_PRESS_EVENT]: confirm }}
        >
          Bevestigen
        </Button>
        <Button
          variant="text"
          testID="p4OptInCancelButton"
          style={styles.cancel}
          {...{ [SHEET_PRESS_EVENT]: () => bottomSheetRef.current?.dismiss() }}
        >
          Annuleren
        </Button>
      </ScrollView>
    </BottomSheet>
  );
}
