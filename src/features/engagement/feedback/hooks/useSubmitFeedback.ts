import { useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentContract, useOrganizationId } from '@/domain';
import { selectCustomerReference, useAppSelector } from '@/store';
import { persistCustomerFeedback } from '@/services/documentStore';

export interface SubmitFeedbackInput {
  categories?: string[];
  text: string;
  origin: string;
}

/** Submits feedback for the signed-in customer; resolves with whether it was stored. */
export function useSubmitFeedback() {
  const { organizationId } = useOrganizationId();
  const customerReference = useAppSelector(selectCustomerReference);
  const { currentContract } = useCurrentContract();
  const [isLoading, setIsLoading] = useState(false);

  // A submission uses the values of the latest render, even when it was started earlier.
  const latest = useRef({ organizationId, customerReference, contractType: currentContract?.contractType });
  useEffect(() => {
    latest.current = { organizationId, customerReference, contractType: currentContract?.contractType };
  });

  const submitFeedback = useCallback(async ({ categories, text, origin }: SubmitFeedbackInput): Promise<boolean> => {
    setIsLoading(true);
    try {
      const current = latest.current;
      if (current.organizationId === undefined) return false;
      await persistCustomerFeedback({
        organizationId: current.organizationId,
        customerReference: current.customerReference,
        contractType: current.contractType ?? null,
        categories,
        text,
        origin,
      });
      return true;
    } catch {
      // A refused write is not sent: the form keeps the text for another try.
      return false;
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { submitFeedback, isLoading };
}
