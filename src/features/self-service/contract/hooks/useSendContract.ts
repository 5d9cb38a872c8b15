import { useRef, useState } from 'react';

import { resendContractEmail, useCurrentShippingAddress, useOrganizationId } from '@/domain';
import { selectEmail, useAppSelector } from '@/store';
import { logEvent } from '@/services/telemetry';

export const Status = {
  WaitForConfirmation: 'WaitForConfirmation',
  Sent: 'Sent',
  Error: 'Error',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** Has the back office e-mail the contract of the current address again, once per question. */
export function useSendContract() {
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

  // Every opening starts with the question, whatever came of the last one.
  const reset = () => {
    latestRequest.current += 1;
    inFlight.current = false;
    setSending(false);
    setStatus(Status.WaitForConfirmation);
  };

  return { email, status, sending, send: () => void requestContractEmailResend(), reset };
}
