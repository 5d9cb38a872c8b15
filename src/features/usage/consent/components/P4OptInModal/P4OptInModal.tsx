import { useRef, useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import type { P4Status } from '@/domain/lookup';
import { Base, BottomSheet, Button, SHEET_PRESS_EVENT, Toggle, type BottomSheetHandle } from '@/ui';

import { styles } from './styles';

export const READING_CONSENT_TEXT = 'Tarvelo mag elke dag en elk kwartier mijn meterstanden uitlezen';
export const ANALYSIS_CONSENT_TEXT =
  'Om in de toekomst slimmer in te kopen, mogen mijn verbruiksdata geanalyseerd en gedeeld worden met Tarvelo, Morvane en Ulvex.';

export type P4OptInModalProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** A consent submission is on its way. */
  isPosting: boolean;
  onConfirm: (consent: P4Status) => void;
};

/** The sheet in which the customer allows daily and quarter-hourly reading of the smart meter. */
export function P4OptInModal({ bottomSheetRef, isPosting, onConfirm }: P4OptInModalProps) {
  const [p4OptIn, setP4OptIn] = useState(false);
  const [p4AnalyticsOptIn, setP4AnalyticsOptIn] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  const confirm = () => {
    // A consent on its way is not sent a second time; the spinner shows it is under way.
    if (!p4OptIn || isPosting) return;
    onConfirm({ p4OptIn, p4AnalyticsOptIn });
  };

  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} name="P4OptInModal" scrollRef={scrollRef} testID="p4OptInModal">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        <Base style={styles.title}>
          Je hebt ons (nog) geen toestemming gegeven voor het uitlezen van je slimme meter
        </Base>
        <Base style={styles.text}>
          Wij mogen jouw slimme meter alleen uitlezen voor maandverbruiken. Het kan tot twee maanden duren voordat we je
          maandverbruik ontvangen van je netbeheerder. Wil je een gedetailleerder verbruiksinzicht waarbij je per week,
          dag en kwartier jouw verbruik en kosten kunt zien? Geef ons dan toestemming elke dag en kwartier je
          meterstanden uit te lezen.
        </Base>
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

export default P4OptInModal;
