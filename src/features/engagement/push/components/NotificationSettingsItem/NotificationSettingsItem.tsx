/*
 * Shows the stored choice and the system's permission side by side in one pressable row, which
 * changes neither of them itself. The bell follows the stored choice of the current organisation
 * alone, the warning follows the permission alone, and the words "Aan" and "Uit" need both. A
 * press leads to the settings screen inside the self-service tab.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useOrganizationId } from '@/features/engagement/push/appCore';
import { usePushNotificationPermissions } from '@/features/engagement/push/hooks/usePushNotificationPermissions';
import { selectToggledNotifications } from '@/features/engagement/push/selectors';
import { Base } from '@/ui/components/Base';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons';
import { useAppSelector } from '@/store';

import { criticalColor, iconColor, INFO_ICON_SIZE, ROW_ICON_SIZE, styles } from './styles';

/**
 * Covers the one destination this row uses: first the tab, then the screen nested in it. The names
 * are written out by hand, so a renamed route has to be changed here too.
 */
type SettingsNavigation = { navigate: (tab: 'SelfServiceTab', params: { screen: 'PushNotificationSettings' }) => void };

/** The "Meldingen" row of the app settings, for customers with the dynamic contract. */
export function NotificationSettingsItem() {
  const navigation = useNavigation<SettingsNavigation>();
  const { organizationId } = useOrganizationId();
  const toggledNotifications = useAppSelector((state) => selectToggledNotifications(state, organizationId));
  const { notificationsAllowed } = usePushNotificationPermissions();
  // A choice without permission counts as off. With the toggle on but permission refused, the bell
  // is still the enabled one, while the text reads "Uit | Toestemming nodig" and the label
  // "Meldingen, uit, toestemming nodig".
  const on = toggledNotifications && notificationsAllowed;

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Meldingen, ${on ? 'aan' : 'uit'}${notificationsAllowed ? '' : ', toestemming nodig'}`}
      onPress={() => navigation.navigate('SelfServiceTab', { screen: 'PushNotificationSettings' })}
      style={styles.row}
      testID="notificationSettingsItem"
    >
      <Icon
        name={toggledNotifications ? 'notification-bell' : 'notification-bell-disabled'}
        width={ROW_ICON_SIZE}
        height={ROW_ICON_SIZE}
        fill={iconColor}
        testID={toggledNotifications ? 'notificationBellIcon' : 'notificationBellDisabledIcon'}
      />
      <Base style={styles.label}>Meldingen</Base>
      <View style={styles.value}>
        <Base style={styles.valueText}>{on ? 'Aan' : 'Uit'}</Base>
        {notificationsAllowed ? null : (
          <>
            <Base style={styles.valueText}>|</Base>
            <Base style={styles.permissionNeeded}>Toestemming nodig</Base>
            <Icon
              name="info-outline"
              width={INFO_ICON_SIZE}
              height={INFO_ICON_SIZE}
              fill={criticalColor}
              testID="permissionNeededIcon"
            />
          </>
        )}
      </View>
      <Icon name="chevron-right" width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} fill={iconColor} />
    </Touchable>
  );
}
