import { useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { resendContractEmail, useCurrentShippingAddress, useOrganizationId } from '@/domain';
import { Base, BottomSheet, Button, ErrorView, SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui';
import { selectEmail, useAppSelector } from '@/store';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';

export const Status = {
  WaitForConfirmation: 'WaitForConfirmation',
  Sent: 'Sent',
  Error: 'Error',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export interface SendContractBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

/** Asks, then has the back office e-mail the contract of the current address again. */
export function SendContractBottomSheet({ bottomSheetRef }: SendContractBottomSheetProps) {
  const email = useAppSelector(selectEmail);
  const { organizationId } = useOrganizationId();
  const { currentShippingAddress } = useCurrentShippingAddress();
  const clusterReference = currentShippingAddress?.clusterReference;
  const [status, setStatus] = useState<Status>(Status.WaitForConfirmation);
  const [sending, setSending] = useState(false);
  // Beside the state: a second tap can come before the first one's render.
  const inFlight = useRef(false);
  // Only the latest request speaks: one still running from an earlier opening is not shown.
  const latestRequest = useRef(0);

  const requestContractEmailResend = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const request = ++latestRequest.current;
    const settle = (outcome: Status) => {
      if (request !== latestRequest.current) return;
      inFlight.current = false;
      setSending(false);
      setStatus(outcome);
    };
    setSending(true);
    setStatus(Status.WaitForConfirmation);
    if (organizationId === undefined || clusterReference === undefined || clusterReference === null) {
      settle(Status.Error);
      return;
    }
    logEvent('resend_contract_email_request');
    try {
      await resendContractEmail(organizationId, clusterReference);
      settle(Status.Sent);
    } catch {
      settle(Status.Error);
    }
  };

  const close = () => bottomSheetRef.current?.dismiss();

  // Every opening starts with the question, whatever came of the last one. Reset as the sheet
  // closes, so that the next opening does not show the last outcome while it slides in, and a
  // tap during that slide is not undone when it has finished.
  const reset = () => {
    latestRequest.current += 1;
    inFlight.current = false;
    setSending(false);
    setStatus(Status.WaitForConfirmation);
  };

  let body;
  if (status === Status.Error) {
    body = <ErrorView onRetry={() => void requestContractEmailResend()} />;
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
          {...{ [SHEET_PRESS_EVENT]: () => void requestContractEmailResend() }}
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
      onDismiss={() => {
        close();
        reset();
      }}
      testID="sendContractBottomSheet"
    >
      <View style={styles.content}>{body}</View>
    </BottomSheet>
  );
}
