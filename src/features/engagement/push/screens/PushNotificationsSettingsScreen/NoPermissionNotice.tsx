import { Banner } from '@/ui/components/Banner';
import { lightTheme } from '@/ui/theme';
import { openAppSettings } from '@/services/permissions';
import { logError } from '@/services/telemetry';

function openSettings() {
  openAppSettings().catch((error: unknown) =>
    logError(error, { subject: 'PushNotifications', sendToCrashlytics: true }),
  );
}

/** Shown while the system does not allow the app's notices; leads to the app's system settings. */
export function NoPermissionNotice() {
  return (
    <Banner
      variant="critical"
      iconName="critical"
      title="Meldingen toestaan"
      description="Klik hier om naar je telefooninstellingen te gaan en de meldingen voor deze app in te schakelen."
      rightIconName="external-link"
      rightIconFill={lightTheme.icons.fill.critical}
      onPress={openSettings}
      testID="noPermissionNotice"
    />
  );
}
