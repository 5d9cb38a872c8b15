import { useCallback } from 'react';

import { ToastTypes, useToast } from '@/ui';
import { selectCustomerReference, useAppSelector } from '@/store';
import { getSettings } from '@/services/config';
import { shareMessage } from '@/services/share';
import { logEvent } from '@/services/telemetry';

import { getReferralLink, getReferralMessage } from '../referralRules';

/** Opens the share sheet with the customer's referral message, and logs what came of it. */
export function useShareReferral(refereeAmount: string) {
  const customerReference = useAppSelector(selectCustomerReference);
  const toast = useToast();

  return useCallback(async () => {
    if (!customerReference) return;
    const message = getReferralMessage(refereeAmount, getReferralLink(getSettings().websiteUrl, customerReference));
    try {
      logEvent('referral_share_link_click');
      const { action } = await shareMessage(message);
      if (action === 'shared') logEvent('referral_share_completed');
      else if (action === 'dismissed') logEvent('referral_share_dismissed');
      // A browser without a share sheet copied the message: say where it went.
      else if (action === 'copied') toast.show('Je vriendenlink is gekopieerd.', { type: ToastTypes.Info });
    } catch (error) {
      logEvent('referral_share_error', { error: String(error) });
    }
  }, [customerReference, refereeAmount, toast]);
}
