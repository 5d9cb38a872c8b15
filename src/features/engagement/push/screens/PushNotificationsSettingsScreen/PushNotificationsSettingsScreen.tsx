/*
 * Shows the switch for the dynamic-tariff notice and passes a press on to the shared toggle
 * handler, while the displayed value comes from the store record of the current organisation.
 * Gaining focus or resuming the app asks for the system permission if it has not been answered
 * yet. Without the permission the screen adds a banner and disables the card.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { useOnAppResume, useOrganizationId } from '@/features/engagement/push/appCore';
import { useHandleNotificationToggleChange } from '@/features/engagement/push/hooks/useHandleNotificationToggleChange';
import { usePushNotificationPermissions } from '@/features/engagement/push/hooks/usePushNotificationPermissions';
import { promptForPushNotificationPermissions } from '@/features/engagement/push/permissions';
import { selectToggledNotifications } from '@/features/engagement/push/selectors';
import { ArticleToggleCard } from '@/ui/components/ArticleToggleCard';
import { useAppSelector } from '@/store';

import { NoPermissionNotice } from './NoPermissionNotice';
import { styles } from './styles';

function prompt() {
  void promptForPushNotificationPermissions();
}

/** The notification settings: one switch for the dynamic-tariff notice. */
export function PushNotificationsSettingsScreen() {
  const { notificationsAllowed } = usePushNotificationPermissions();
  const { organizationId } = useOrganizationId();
  const toggledNotifications = useAppSelector((state) => selectToggledNotifications(state, organizationId));
  const { handleNotificationToggleChange } = useHandleNotificationToggleChange();
  // Covers only the change started from this screen, and keeps a second press from starting
  // another while the first still runs.
  const [busy, setBusy] = useState(false);

  // The callback must keep its identity: `useFocusEffect` runs again whenever it changes, which
  // would prompt after each render.
  useFocusEffect(useCallback(() => prompt(), []));
  // Returning from the system settings does not change the navigation focus, so the resume needs
  // its own hook.
  useOnAppResume(prompt);

  const toggle = async () => {
    setBusy(true);
    try {
      await handleNotificationToggleChange(!toggledNotifications);
    } finally {
      // In `finally`, so that a rejected change does not leave the card disabled.
      setBusy(false);
    }
  };

  // A running change only disables the card; the faded style is added just for the missing
  // permission.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="pushNotificationsSettingsScreen">
      {notificationsAllowed ? null : <NoPermissionNotice />}
      <ArticleToggleCard
        variant="neutral"
        leadingIconName="notification-bell"
        title="Melding dynamische tarieven"
        description="Zet deze melding aan om een bericht te ontvangen over de dynamische tarieven van morgen."
        value={toggledNotifications}
        disabled={!notificationsAllowed || busy}
        style={notificationsAllowed ? undefined : styles.notAllowed}
        onPress={() => void toggle()}
        testID="dynamicTariffsNotificationToggle"
        accessibilityLabel="Melding dynamische tarieven"
      />
    </ScrollView>
  );
}
