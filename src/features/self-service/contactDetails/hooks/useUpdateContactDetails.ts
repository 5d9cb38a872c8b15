import { useCallback } from 'react';

import { useOrganizationId, useUpdateContactDetailsMutation, type UpdateContactDetailsArgs } from '@/domain';
import { setEmail, useAppDispatch } from '@/store';
import { logError } from '@/services/telemetry';

export type ContactChange = Omit<UpdateContactDetailsArgs, 'organizationId'>;

/** How a contact change ended; the call itself never fails. */
export type ContactChangeOutcome = 'accepted' | 'failed' | 'notSent';

/**
 * Sends a contact change. Once the server accepts it, the new e-mail address is the signed-in
 * customer's; a refusal is logged and leaves everything as it was.
 */
export function useUpdateContactDetails() {
  const dispatch = useAppDispatch();
  const { organizationId } = useOrganizationId();
  const [send, { isSuccess, isError }] = useUpdateContactDetailsMutation();

  const updateContactDetails = useCallback(
    async (change: ContactChange): Promise<ContactChangeOutcome> => {
      if (organizationId === undefined) return 'notSent';
      const result = await send({ organizationId, ...change });
      if ('error' in result) {
        logError(result.error, { subject: 'EditContactScreen.updateContactDetails' });
        return 'failed';
      }
      if (typeof change.user.email === 'string') dispatch(setEmail(change.user.email));
      return 'accepted';
    },
    [organizationId, send, dispatch],
  );

  return { updateContactDetails, isSuccess, isError };
}
