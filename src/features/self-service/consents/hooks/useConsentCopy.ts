import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readP4Status } from '@/features/usage/consent';
import { useCurrentShippingAddress, useGetP4StatusQuery, useOrganizationId } from '@/domain';
import { useAppSelector, type RootState } from '@/store';

import { NO_CONSENT, sameConsent, toConsentCopy, type ConsentCopy } from '../consentRules';

type MutationEntries = Record<string, { endpointName?: string; status?: string } | undefined>;

/** Whether a consent change of any sheet is on its way: the cached status is patched ahead of its answer. */
const selectIsUpdatingConsent = (state: RootState) =>
  Object.values((state.api as { mutations?: MutationEntries }).mutations ?? {}).some(
    (entry) => entry?.endpointName === 'updateP4Status' && entry.status === 'pending',
  );

/**
 * The consent screen's own copy of the smart-meter consents of the current delivery address. The
 * cards show and change the copy; a status from the server replaces it whole whenever it arrives
 * with other values (first load, the fetch after an accepted change, another address).
 *
 * Two things would hide such a status, so it waits for them:
 * - while a change is on its way the cache holds the change itself, not the server's answer;
 * - a sheet closing after its confirmation puts its field back: `holdForClosing` keeps the status
 *   back until `releaseAfterClosing`, so that it lands after the closing and not under it.
 */
export function useConsentCopy() {
  const { organizationId } = useOrganizationId();
  const { currentClusterId: clusterId } = useCurrentShippingAddress();
  const isUpdating = useAppSelector(selectIsUpdatingConsent);
  const query = useGetP4StatusQuery(
    organizationId !== undefined && clusterId ? { organizationId, clusterId } : skipToken,
  );
  const answer = query.currentData;
  const status = toConsentCopy(answer, readP4Status(answer));

  const applied = useRef<{ clusterId: typeof clusterId; status: ConsentCopy } | undefined>(undefined);
  // A status already in the cache shows at once; the effect below then takes it as applied.
  const [copy, setCopy] = useState<ConsentCopy>(() => (status && !isUpdating ? status : NO_CONSENT));
  const [isHeld, setIsHeld] = useState(false);

  useEffect(() => {
    const last = applied.current;
    if (!status && last && last.clusterId !== clusterId) {
      // Another address's consents are not this one's: none show until its own status is in.
      applied.current = undefined;
      setCopy(NO_CONSENT);
      return;
    }
    if (!status || isUpdating || isHeld) return;
    if (last && last.clusterId === clusterId && sameConsent(last.status, status)) return;
    applied.current = { clusterId, status };
    setCopy(status);
  }, [status, isUpdating, isHeld, clusterId]);

  const change = useCallback((fields: Partial<ConsentCopy>) => setCopy((current) => ({ ...current, ...fields })), []);
  const holdForClosing = useCallback(() => setIsHeld(true), []);
  const releaseAfterClosing = useCallback(() => setIsHeld(false), []);

  return {
    copy,
    change,
    holdForClosing,
    releaseAfterClosing,
    organizationId,
    clusterId,
    /** A status has been fetched and could be read. */
    hasStatus: status !== undefined,
    isStatusError: query.isError || (query.isSuccess && status === undefined),
  };
}
