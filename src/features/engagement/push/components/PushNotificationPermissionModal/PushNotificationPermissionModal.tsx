/*
 * Turns the customer's answer to the invitation into a stored one. Accepting asks the system for
 * permission and, if it is given, hands over to the toggle handler; declining only logs. Both
 * paths end in close, which dismisses the sheet and marks it as shown for the organisation. A
 * swipe passes by these handlers, so it leaves no mark. When to present the sheet is up to the
 * host.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { useOrganizationId } from '@/features/engagement/push/appCore';
import { useHandleNotificationToggleChange } from '@/features/engagement/push/hooks/useHandleNotificationToggleChange';
import { requestNotificationPermission } from '@/features/engagement/push/permissions';
import { Base } from '@/ui/components/Base';
import { BottomSheet, SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui/components/BottomSheet';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/icons';
import { useAppDispatch } from '@/store';
import { setShownModal } from '@/store/slices/pushNotifications';
import { logEvent } from '@/services/telemetry';

import { bellColor, CHECK_MARK_SIZE, checkMarkColor, ICON_SIZE, styles } from './styles';

export interface PushNotificationPermissionModalProps {
  /** The host presents the sheet through it; the sheet dismisses itself through it. */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

/**
 * The texts double as React keys in the list below, so no two may be equal.
 */
const BENEFITS = [
  'Ontvang een melding over de tarieven van de volgende dag',
  'Weet op welke tijden de tarieven het hoogst en het laagst zijn',
  'Bespaar op je energierekening door energie te verbruiken op de voordeligste momenten',
];

/** Invites a customer with the dynamic contract to switch the daily tariff notice on. */
export function PushNotificationPermissionModal({ bottomSheetRef }: PushNotificationPermissionModalProps) {
  const dispatch = useAppDispatch();
  const { organizationId } = useOrganizationId();
  const { handleNotificationToggleChange } = useHandleNotificationToggleChange();

  const close = () => {
    // Without an organisation there is no record to mark, so the sheet stays open instead of
    // closing on an answer that was not stored.
    if (!organizationId) return;
    bottomSheetRef.current?.dismiss();
    dispatch(setShownModal({ organizationId, value: true }));
  };

  const accept = async () => {
    // The sheet stays up while the system's question is open, because nothing closes it before
    // this promise settles.
    if (await requestNotificationPermission()) {
      // The sheet closes while the topics are being subscribed.
      void handleNotificationToggleChange(true);
      // Counts the permission, not the subscription, which is still running at this point and logs
      // its own event when it succeeds.
      logEvent('push_notification_opt_in');
    }
    // Stands outside the condition on purpose: a refused permission must close and mark the sheet
    // too, or it would be offered again.
    close();
  };

  const decline = () => {
    // The toggle handler is not called here, so the stored choice and the device's topics stay as
    // they are.
    logEvent('push_notification_opt_out');
    close();
  };

  // Drops the promise, so the press prop receives a handler that returns nothing.
  const onAccept = () => void accept();

  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} name="PushNotificationPermission" testID="pushNotificationModal">
      <View style={styles.content}>
        <View style={styles.iconTile}>
          <Icon name="notification-bell" width={ICON_SIZE} height={ICON_SIZE} fill={bellColor} />
        </View>
        <Base style={styles.heading} accessibilityRole="header">
          Ontvang meldingen over de dynamische tarieven
        </Base>
        <Base style={styles.text}>
          Door je meldingen aan te zetten ontvang je één keer per dag een update over de dynamische tarieven van morgen:
        </Base>
        {BENEFITS.map((benefit) => (
          <View key={benefit} style={styles.row}>
            <Icon name="check-mark" width={CHECK_MARK_SIZE} height={CHECK_MARK_SIZE} fill={checkMarkColor} />
            <Base style={styles.rowText}>{benefit}</Base>
          </View>
        ))}
        <Button
          variant="conversion"
          iconName="check-mark"
          style={styles.acceptButton}
          testID="pushNotificationAcceptButton"
          // Inside a sheet, buttons act on touch-down on Android and on an ordinary press in the browser.
          {...{ [SHEET_PRESS_EVENT]: onAccept }}
        >
          Ja, zet meldingen aan
        </Button>
        <Button
          variant="text"
          style={styles.declineButton}
          testID="pushNotificationDeclineButton"
          {...{ [SHEET_PRESS_EVENT]: decline }}
        >
          Nee, ik wil geen meldingen ontvangen
        </Button>
      </View>
    </BottomSheet>
  );
}
