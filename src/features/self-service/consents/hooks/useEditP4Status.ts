import { useEffect, useRef, type RefObject } from 'react';

import { useAddressLookup, useCurrentContract, useUpdateP4StatusMutation } from '@/domain';
import { ToastTypes, useToast, type BottomSheetHandle } from '@/ui';

import { consentChange, getConsentLocks, type ConsentField, type ConsentSheet } from '../consentRules';
import { useConsentCopy } from './useConsentCopy';
import { useSmartChargingActive } from './useSmartChargingActive';

const CONSENT_SAVED = 'Je toestemming is verwerkt.';
const CONSENT_REFUSED = 'Wijziging kan niet worden doorgevoerd.';

// Each sheet settles one change; what it puts back on a cancel and sends on a confirmation.
const changes: Record<ConsentSheet, ReturnType<typeof consentChange>> = {
  P4OptInModal: consentChange('p4OptIn', true),
  ConfirmP4OptOutDialog: consentChange('p4OptIn', false),
  P4AnalyticsOptInModal: consentChange('p4AnalyticsOptIn', true),
  ConfirmP4AnalyticsOptOutDialog: consentChange('p4AnalyticsOptIn', false),
};

/**
 * The consent screen's changes: a card's press opens its sheet, a sheet's confirmation sends the
 * change and says how it went, a cancel puts the card back.
 */
export function useEditP4Status() {
  const toast = useToast();
  const lookup = useAddressLookup();
  const consent = useConsentCopy();
  const { copy, change, holdForClosing, releaseAfterClosing, organizationId, clusterId, hasStatus } = consent;
  const smartChargingActive = useSmartChargingActive();
  const { hasDynamicContract } = useCurrentContract();
  const locks = getConsentLocks(copy, smartChargingActive, hasDynamicContract);
  const [updateP4Status] = useUpdateP4StatusMutation();

  const optInSheet = useRef<BottomSheetHandle>(null);
  const optOutDialog = useRef<BottomSheetHandle>(null);
  const analyticsOptInSheet = useRef<BottomSheetHandle>(null);
  const analyticsOptOutDialog = useRef<BottomSheetHandle>(null);
  const sheets: Record<ConsentSheet, RefObject<BottomSheetHandle | null>> = {
    P4OptInModal: optInSheet,
    ConfirmP4OptOutDialog: optOutDialog,
    P4AnalyticsOptInModal: analyticsOptInSheet,
    ConfirmP4AnalyticsOptOutDialog: analyticsOptOutDialog,
  };

  // Answers that come after the customer left tell nothing: the next visit starts clean.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Without a status the screen can only show both consents off: say that something went wrong,
  // once. Opened over a failed status the screen asks again, and that failure is the same one.
  const hasFailed = consent.isStatusError || lookup.isError;
  const failureToldFor = useRef<{ clusterId: typeof clusterId } | undefined>(undefined);
  useEffect(() => {
    if (hasStatus) failureToldFor.current = undefined;
    if (!hasFailed || failureToldFor.current?.clusterId === clusterId) return;
    failureToldFor.current = { clusterId };
    toast.show('Oeps, er is iets misgegaan', { type: ToastTypes.Error });
  }, [hasFailed, hasStatus, clusterId, toast]);

  // A sheet confirms once per opening: a second tap while it closes sends nothing more.
  const confirmed = useRef(new Set<ConsentSheet>());

  const press = (field: ConsentField) => {
    const wanted = consentChange(field, !copy[field]);
    change(wanted.atOnce);
    confirmed.current.delete(wanted.sheet);
    sheets[wanted.sheet].current?.present();
  };

  const cancel = (sheet: ConsentSheet) => {
    sheets[sheet].current?.dismiss();
    change(changes[sheet].putBack);
    releaseAfterClosing();
  };

  const confirm = (sheet: ConsentSheet) => {
    if (confirmed.current.has(sheet)) return;
    confirmed.current.add(sheet);
    const data = { ...copy, ...changes[sheet].sent };
    // The closing puts the field back; a status that arrives meanwhile waits until it has.
    holdForClosing();
    sheets[sheet].current?.dismiss();
    if (organizationId === undefined || !clusterId || !hasStatus) return;
    void updateP4Status({ organizationId, clusterId, data }).then((result) => {
      if (!isMounted.current) return;
      if ('error' in result) toast.show(CONSENT_REFUSED, { type: ToastTypes.Error });
      else toast.show(CONSENT_SAVED, { type: ToastTypes.Success });
    });
  };

  // The reading consent's sheet sends its change itself and tells how it went.
  const optInSaved = () => {
    toast.show(CONSENT_SAVED, { type: ToastTypes.Success });
    optInSheet.current?.dismiss();
  };
  const optInRefused = () => {
    toast.show(CONSENT_REFUSED, { type: ToastTypes.Error });
    optInSheet.current?.dismiss();
    change(changes.P4OptInModal.putBack);
  };

  return { copy, locks, smartChargingActive, sheets, press, cancel, confirm, optInSaved, optInRefused };
}
