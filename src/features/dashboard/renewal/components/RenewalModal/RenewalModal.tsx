/*
 * Renders a bottom sheet whose visibility is derived, not held in local state. The offer hook
 * decides whether there is something to show, and the store holds the id of the contract whose
 * sheet was dismissed. Closing the sheet stores the current contract's id, which makes the
 * visibility comparison false. An effect clears an id left by another contract, so a dismissal
 * does not outlive a change of contract.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useCurrentContract } from '@/domain';
import { Base } from '@/ui/components/Base';
import { SHEET_PRESS_EVENT } from '@/ui/components/BottomSheet/sheetPressEvent';
import { LegacyButton } from '@/ui/components/LegacyButton';
import { ModalBottomSheet } from '@/ui/components/ModalBottomSheet';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';
import {
  selectRenewalModalDismissedForContract,
  setRenewalModalDismissedForContract,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { openBrowser } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { useRenewalOffer } from '../../hooks/useRenewalOffer';

/** The renewal quote, offered in a sheet over the dashboard until it is dismissed for this contract. */
export function RenewalModal() {
  const dispatch = useAppDispatch();
  const { currentContract, hasDynamicContract, hasVariableContract } = useCurrentContract();
  const { hasRenewalOffer, renewalLink } = useRenewalOffer();
  const dismissedForContract = useAppSelector(selectRenewalModalDismissedForContract);
  const contractId = currentContract?.contractId;

  // A dismissal holds only for the contract it was made for; the dynamic contract keeps it.
  useEffect(() => {
    // Without the check for a missing id, a stored dismissal would be wiped whenever the current
    // contract is not known.
    if (contractId === undefined || contractId === null || hasDynamicContract) return;
    // With '17' stored and contract 18 current, the value is cleared; the next run finds undefined
    // and stops, so the effect cannot loop.
    if (dismissedForContract !== undefined && dismissedForContract !== String(contractId)) {
      dispatch(setRenewalModalDismissedForContract(undefined));
    }
  }, [contractId, hasDynamicContract, dismissedForContract, dispatch]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (contractId === undefined || contractId === null || !hasRenewalOffer) return null;

  // Stored as text because both comparisons use String(contractId).
  const dismiss = () => dispatch(setRenewalModalDismissedForContract(String(contractId)));
  // Cancelling also logs an event; closing through onClose records the dismissal alone.
  const onCancel = () => {
    dismiss();
    logEvent('renewal_modal_dismissed');
  };
  // Following the offer does not dismiss it, so isVisible stays true afterwards.
  const onOpenOffer = () => {
    logEvent('renewal_offer', { source: 'renewal_modal' });
    void openBrowser(renewalLink, { openExternally: true });
  };

  return (
    <ModalBottomSheet
      isVisible={dismissedForContract !== String(contractId)}
      onClose={dismiss}
      testID="renewalModal"
      role="dialog"
      accessibilityLabel="Aanbod voor je contract"
    >
      <View style={styles.titleRow}>
        <Icon name="refresh" width={25} height={25} fill={lightTheme.icons.fill.neutral} style={styles.icon} />
        <Base style={styles.title} accessibilityRole="header">
          {hasVariableContract
            ? 'Kies voor zekerheid en zet je tarieven vast'
            : 'Je kunt je contract verlengen. Bekijk nu jouw aanbod!'}
        </Base>
      </View>
      <LegacyButton
        variant="promotional"
        iconName="arrow-right"
        iconPlacement="end"
        style={styles.button}
        onPress={onOpenOffer}
        testId="renewalOfferButton"
      >
        Bekijk nu jouw aanbod!
      </LegacyButton>
      <Touchable
        accessibilityRole="button"
        style={styles.cancel}
        testID="renewalModalCancel"
        {...{ [SHEET_PRESS_EVENT]: onCancel }}
      >
        <Base style={styles.cancelText}>Annuleren</Base>
      </Touchable>
    </ModalBottomSheet>
  );
}
