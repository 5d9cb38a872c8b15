/*
 * Renders a confirm button whose label, state and handler come from the parent, and a cancel
 * button that handles leaving by itself. The parent keeps the form state and passes down whether
 * confirming is allowed and whether a submit is running. Nothing here validates or submits.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, View } from 'react-native';

import { Button } from '@/ui';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';

export interface FormButtonsProps {
  confirmLabel: string;
  confirmTestID: string;
  cancelTestID: string;
  /**
   * Gates the confirm button alone; cancelling stays possible while the form is incomplete.
   */
  canConfirm: boolean;
  /**
   * While true, both buttons are disabled, so a running submit can be neither repeated nor
   * cancelled from here.
   */
  isSubmitting: boolean;
  onConfirm: () => void;
  /** Logged when the customer cancels, before going back. */
  cancelEvent: string;
}

/** The confirm and cancel buttons under the account editors; cancelling goes back. */
export function FormButtons({
  confirmLabel,
  confirmTestID,
  cancelTestID,
  canConfirm,
  isSubmitting,
  onConfirm,
  cancelEvent,
}: FormButtonsProps) {
  const navigation = useNavigation();
  // The keyboard is dismissed and the event logged while this screen is still the current one;
  // going back comes last.
  const onCancel = () => {
    Keyboard.dismiss();
    logEvent(cancelEvent);
    navigation.goBack();
  };
  return (
    <View style={styles.buttons}>
      <Button
        variant="conversion"
        iconName="tick"
        iconPlacement="end"
        disabled={!canConfirm || isSubmitting}
        showActivityIndicator={isSubmitting}
        onPress={onConfirm}
        testID={confirmTestID}
      >
        {confirmLabel}
      </Button>
      <Button
        variant="text"
        textStyle={styles.cancelText}
        disabled={isSubmitting}
        onPress={onCancel}
        testID={cancelTestID}
      >
        Annuleren
      </Button>
    </View>
  );
}
