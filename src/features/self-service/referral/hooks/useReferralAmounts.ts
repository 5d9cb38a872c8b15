import { formatCurrency } from '@/domain';
import { RemoteConfigKey, useRemoteConfigValue } from '@/services/remoteConfig';

/** The most the customer and an invited friend get, as euro amounts, from remote configuration. */
export function useReferralAmounts() {
  const referrerDiscount = useRemoteConfigValue(RemoteConfigKey.ReferrerDiscount);
  const refereeDiscount = useRemoteConfigValue(RemoteConfigKey.RefereeDiscount);
  return { referrerAmount: formatCurrency(referrerDiscount), refereeAmount: formatCurrency(refereeDiscount) };
}
