import { useCallback } from 'react';

import { useOrganizationId, useUpdatePaymentDetailsMutation, type UpdatePaymentDetailsArgs } from '@/domain';
import { selectCustomerReference, useAppSelector } from '@/store';

export type PaymentChange = UpdatePaymentDetailsArgs['paymentDetails'];

/**
 * Sends a payment change; resolves once the server accepts it and fails otherwise, also when it
 * cannot be sent. An accepted change shows as in progress to every reader of the processes.
 */
export function useUpdatePaymentDetails() {
  const { organizationId } = useOrganizationId();
  const customerReference = useAppSelector(selectCustomerReference);
  const [send, { isError, isLoading }] = useUpdatePaymentDetailsMutation();

  const updatePaymentDetails = useCallback(
    async (paymentDetails: PaymentChange): Promise<void> => {
      if (organizationId === undefined || !customerReference) {
        throw new Error('The payment change cannot be sent without the organisation and customer.');
      }
      await send({ organizationId, customerReference, paymentDetails }).unwrap();
    },
    [organizationId, customerReference, send],
  );

  return { updatePaymentDetails, isError, isLoading };
}
