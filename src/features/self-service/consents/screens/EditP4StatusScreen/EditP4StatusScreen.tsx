import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useAddressLookup, useCurrentContract, useUpdateP4StatusMutation } from '@/domain';
import { ArticleToggleCard, ToastTypes, useStatusBarTheme, useToast, type BottomSheetHandle } from '@/ui';

import { styles } from './styles';
import { ConfirmP4AnalyticsOptOutDialog } from '../../components/ConfirmP4AnalyticsOptOutDialog';
import { ConfirmP4OptOutDialog } from '../../components/ConfirmP4OptOutDialog';
import { P4AnalyticsStatusDescription } from '../../components/P4AnalyticsStatusDescription';
import { P4StatusDescription } from '../../components/P4StatusDescription';
import { P4StatusPrivacyPolicy } from '../../components/P4StatusPrivacyPolicy';
import { consentChange, getConsentLocks, type ConsentField, type ConsentSheet } from '../../consentRules';
import { P4AnalyticsOptInModal, P4OptInModal } from '../../consentSheets';
import { useConsentCopy } from '../../hooks/useConsentCopy';
import { useSmartChargingActive } from '../../hooks/useSmartChargingActive';

const CONSENT_SAVED = 'Je toestemming is verwerkt.';
const CONSENT_REFUSED = 'Wijziging kan niet worden doorgevoerd.';

// Each sheet settles one change; what it puts back on a cancel and sends on a confirmation.
const changes: Record<ConsentSheet, ReturnType<typeof consentChange>> = {
  P4OptInModal: consentChange('p4OptIn', true),
  ConfirmP4OptOutDialog: consentChange('p4OptIn', false),
  P4AnalyticsOptInModal: consentChange('p4AnalyticsOptIn', true),
  ConfirmP4AnalyticsOptOutDialog: consentChange('p4AnalyticsOptIn', false),
};

/** The smart-meter consents of the current delivery address: reading, and analysis of the readings. */
export function EditP4StatusScreen() {
  useStatusBarTheme('light');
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
  const sheets: Record<ConsentSheet, typeof optInSheet> = {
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

  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="editP4StatusScreen">
        <P4StatusDescription p4OptIn={copy.p4OptIn} p4AnalyticsOptIn={copy.p4AnalyticsOptIn} />
        <View>
          <ArticleToggleCard
            variant="neutral"
            leadingIconName="schedule"
            title="Uitlezen"
            description="Tarvelo mag elke dag en elk kwartier mijn meterstanden uitlezen."
            value={copy.p4OptIn}
            disabled={locks.reading}
            onPress={() => press('p4OptIn')}
            style={copy.p4OptIn ? styles.upperCard : undefined}
            testID="uitlezen"
            accessibilityLabel="Uitlezen"
          />
          {copy.p4OptIn ? (
            <ArticleToggleCard
              variant="neutral"
              leadingIconName="magnifier"
              title="Analyseren"
              description="Om in de toekomst slimmer in te kopen, mogen mijn verbruiksdata geanalyseerd en gedeeld worden met Tarvelo, Morvane en Ulvex. (Deze verbruiksgegevens zijn anoniem en dus niet gekoppeld aan je persoonlijke gegevens)"
              value={copy.p4AnalyticsOptIn}
              disabled={locks.analysis}
              onPress={() => press('p4AnalyticsOptIn')}
              style={styles.lowerCard}
              testID="analyseren"
              accessibilityLabel="Analyseren"
            />
          ) : null}
        </View>
        {copy.p4OptIn ? (
          <P4AnalyticsStatusDescription
            p4AnalyticsOptIn={copy.p4AnalyticsOptIn}
            hasSmartChargingEnabled={smartChargingActive}
          />
        ) : null}
        <P4StatusPrivacyPolicy />
      </ScrollView>
      <P4OptInModal
        bottomSheetRef={optInSheet}
        onSuccess={() => {
          toast.show(CONSENT_SAVED, { type: ToastTypes.Success });
          optInSheet.current?.dismiss();
        }}
        onError={() => {
          toast.show(CONSENT_REFUSED, { type: ToastTypes.Error });
          optInSheet.current?.dismiss();
          change(changes.P4OptInModal.putBack);
        }}
        onCancel={() => cancel('P4OptInModal')}
      />
      <ConfirmP4OptOutDialog
        bottomSheetRef={optOutDialog}
        onConfirm={() => confirm('ConfirmP4OptOutDialog')}
        onCancel={() => cancel('ConfirmP4OptOutDialog')}
      />
      <P4AnalyticsOptInModal
        bottomSheetRef={analyticsOptInSheet}
        onConfirm={() => confirm('P4AnalyticsOptInModal')}
        onCancel={() => cancel('P4AnalyticsOptInModal')}
      />
      <ConfirmP4AnalyticsOptOutDialog
        bottomSheetRef={analyticsOptOutDialog}
        onConfirm={() => confirm('ConfirmP4AnalyticsOptOutDialog')}
        onCancel={() => cancel('ConfirmP4AnalyticsOptOutDialog')}
      />
    </>
  );
}
