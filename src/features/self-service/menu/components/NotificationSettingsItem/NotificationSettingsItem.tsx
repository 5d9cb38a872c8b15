/*
 * Draws the notifications row from two separate facts: the choice stored for the organization and
 * the permission given on the phone. Together they decide the description, while the icon follows
 * the stored choice alone.
 */
import { View } from 'react-native';

import { selectToggledNotifications, usePushNotificationPermissions } from '@/features/engagement/push';
import { useOrganizationId } from '@/domain';
import { Base, Icon, lightTheme } from '@/ui';
import { useAppSelector } from '@/store';

import { styles } from './styles';
import { useMenuNavigation } from '../../hooks/useMenuNavigation';
import { SectionItem } from '../SectionItem/SectionItem';

const INFO_ICON_SIZE = 24;

/** "Meldingen": the customer's choice for the dynamic-tariff notice and whether the phone allows it. */
export function NotificationSettingsItem() {
  const navigation = useMenuNavigation();
  const { organizationId } = useOrganizationId();
  // undefined is passed on as it is, because String(undefined) would give the text 'undefined' and
  // look like a real id.
  const toggledNotifications = useAppSelector((state) =>
    selectToggledNotifications(state, organizationId === undefined ? undefined : String(organizationId)),
  );
  const { notificationsAllowed } = usePushNotificationPermissions();

  // Only choice and permission together give 'Aan'. Permission without the choice gives 'Uit' with
  // the icon; without permission the line reads 'Uit | Toestemming nodig', even if the choice is
  // on.
  const description =
    toggledNotifications && notificationsAllowed ? (
      'Aan'
    ) : (
      <View style={styles.line} testID="notificationSettingsOff">
        <Base style={styles.off}>Uit</Base>
        {notificationsAllowed ? null : (
          <>
            <Base style={styles.off}>|</Base>
            <Base style={styles.permissionNeeded}>Toestemming nodig</Base>
          </>
        )}
        <Icon
          name="info-outline"
          width={INFO_ICON_SIZE}
          height={INFO_ICON_SIZE}
          fill={lightTheme.icons.fill.critical}
          testID="permissionNeededIcon"
        />
      </View>
    );

  // The bell can therefore show as enabled beside 'Uit' when the permission is missing.
  return (
    <SectionItem
      title="Meldingen"
      iconName={toggledNotifications ? 'notification-bell' : 'notification-bell-disabled'}
      testID="notificationSettingsItem"
      description={description}
      hasDivider={false}
      onPress={() => navigation.navigate('PushNotificationSettings')}
    />
  );
}
