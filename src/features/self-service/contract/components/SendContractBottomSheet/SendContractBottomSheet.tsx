/*
 * Shows one of three bodies in a bottom sheet: the question with the e-mail address, the
 * confirmation or the error view. The hook owns the status and the sending; the component picks
 * the body from it and passes presses back. The sheet is opened from outside through the ref, and
 * closing it, by whatever way, resets the hook for the next opening.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Base, BottomSheet, Button, ErrorView, SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui';

import { styles } from './styles';
import { Status, useSendContract } from '../../hooks/useSendContract';

export interface SendContractBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

/** Asks, then has the back office e-mail the contract of the current address again. */
export function SendContractBottomSheet({ bottomSheetRef }: SendContractBottomSheetProps) {
  // `sending` stands apart from `status`, because a running request keeps the status at the
  // question.
  const { email, status, sending, send, reset } = useSendContract();

  const close = () => bottomSheetRef.current?.dismiss();

  let body;
  // On a retry the hook first puts the status back to the question, so the error view gives way to
  // the question body with its buttons disabled until the answer comes.
  if (status === Status.Error) {
    body = <ErrorView onRetry={send} />;
  } else if (status === Status.Sent) {
    body = (
      <>
        <Base style={styles.title} accessibilityRole="header">
          Contract is verstuurd!
        </Base>
        <Base style={styles.text}>Het kan enkele minuten duren voordat je het contract ontvangt in je inbox.</Base>
        <Button variant="primary" iconName="tick" {...{ [SHEET_PRESS_EVENT]: close }}>
          Ok
        </Button>
        <Button variant="text" {...{ [SHEET_PRESS_EVENT]: close }}>
          Annuleren
        </Button>
      </>
    );
  } else {
    // Also the body while sending: both buttons are disabled then, and the confirm button shows
    // the activity indicator.
    body = (
      <>
        <Base style={styles.title} accessibilityRole="header">
          Stuur contract via mail?
        </Base>
        <View>
          <Base style={styles.text}>Het contract wordt verzonden naar:</Base>
          <Base style={styles.email} testID="contractEmailAddress">
            {email}
          </Base>
        </View>
        <Button
          variant="primary"
          iconName="arrow-right"
          disabled={sending}
          showActivityIndicator={sending}
          accessibilityLabel="Bevestigen en verzenden"
          testID="sendContractConfirmButton"
          {...{ [SHEET_PRESS_EVENT]: send }}
        >
          Bevestigen en verzenden
        </Button>
        <Button variant="text" disabled={sending} testID="sendContractCancelButton" {...{ [SHEET_PRESS_EVENT]: close }}>
          Annuleren
        </Button>
      </>
    );
  }

  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      name="SendContractBottomSheet"
      accessibilityLabel="Stuur contract"
      accessibilityHint="Stuur contract"
      // Reset as the sheet closes, so that the next opening does not show the last outcome while
      // it slides in, and a tap during that slide is not undone when it has finished.
      onDismiss={() => {
        close();
        // Resetting does not cancel a request that is still running; it makes the hook ignore its
        // outcome.
        reset();
      }}
      testID="sendContractBottomSheet"
    >
      <View style={styles.content}>{body}</View>
    </BottomSheet>
  );
}
