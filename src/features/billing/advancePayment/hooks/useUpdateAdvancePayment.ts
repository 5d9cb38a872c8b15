/*
 * Sends the chosen amount and, after an accepted change, may write usage figures per connection.
 * The caller gets `isReady` to steer its button, and the send checks the same conditions again.
 * Failures surface through the mutation's state, where an effect logs them, rather than as a
 * rejected promise.
 */
import { useCallback, useEffect } from 'react';

import { useUpdateAdvancePaymentMutation, useUpdatedExpectedUsageMutation } from '@/features/usage/data';
import {
  EstimationQuality,
  useCurrentShippingAddress,
  useOrganizationId,
  type AdvancePaymentEstimate,
  type UsageEstimate,
} from '@/domain';
import { selectCustomerReference, useAppSelector } from '@/store';
import { logError, logEvent } from '@/services/telemetry';

/**
 * Zero and false count as present; the amount's own zero check stands in `isReady`.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An error without a string `message`, such as one holding just a status, gives an empty string.
 */
const messageOf = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error && typeof error.message === 'string' ? error.message : '';

/**
 * The send of a new advance payment, with its state. Once the change is accepted, an adopted
 * estimate's smart-meter figures are stored as the connections' expected usage.
 */
export function useUpdateAdvancePayment(estimate: AdvancePaymentEstimate | undefined, newAmount: number | null) {
  const { organizationId } = useOrganizationId();
  const customerReference = useAppSelector(selectCustomerReference);
  const { currentShippingAddress } = useCurrentShippingAddress();
  const shippingAddressId = currentShippingAddress?.shippingAddressId;
  const connections = currentShippingAddress?.connections;
  const [sendChange, { isLoading, isError, isSuccess, error }] = useUpdateAdvancePaymentMutation();
  const [writeExpectedUsage] = useUpdatedExpectedUsageMutation();

  const isReady =
    isPresent(organizationId) &&
    isPresent(customerReference) &&
    isPresent(shippingAddressId) &&
    typeof newAmount === 'number' &&
    newAmount !== 0;

  // The amounts are compared, not the way they were chosen: with an estimate of 172, an own amount
  // of 172 stores the usage too, and 170 stores nothing.
  const storeExpectedUsage = useCallback(() => {
    if (!connections || !estimate || organizationId === undefined || estimate.amountInEuros !== newAmount) return;
    for (const connection of connections) {
      // The key is built from the connection's segment, so `Electricity` reads `usageElectricity`.
      // A segment without a matching estimate gives undefined and is skipped.
      const usage = (estimate as unknown as Record<string, UsageEstimate | undefined>)[
        `usage${connection.marketSegment}`
      ];
      if (usage?.estimationQuality === EstimationQuality.SmartMeter) {
        // Not awaited: the change does not depend on it, and a failed write changes nothing shown.
        void writeExpectedUsage({ organizationId, connectionId: connection.connectionId, expectedUsage: usage });
      }
    }
  }, [connections, estimate, organizationId, newAmount, writeExpectedUsage]);

  const updateAdvancePayment = useCallback(async () => {
    logEvent('mpo_submit_button_click');
    // The repeated checks narrow the types for the call. The button event is logged before them,
    // so it also counts presses that send nothing.
    if (!isReady || organizationId === undefined || !customerReference || shippingAddressId === undefined) return;
    const result = await sendChange({
      organizationId,
      customerReference,
      shippingAddressId,
      newAmount: newAmount as number,
    });
    // The mutation's promise resolves on failure as well, with an `error` key, so a try/catch
    // would not notice a refused change.
    if (!('error' in result)) storeExpectedUsage();
  }, [isReady, organizationId, customerReference, shippingAddressId, newAmount, sendChange, storeExpectedUsage]);

  useEffect(() => {
    if (!isError) return;
    logError(error, { subject: 'MonthlyPaymentOptimizer', sendToCrashlytics: true });
    logEvent('mpo_submit_button_error', { error: messageOf(error) });
  }, [isError, error]);

  return { updateAdvancePayment, isLoading, isError, isReady, isSuccess };
}
