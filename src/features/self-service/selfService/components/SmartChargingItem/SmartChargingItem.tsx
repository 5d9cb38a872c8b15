import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { SectionItem } from '@/features/self-service/menu';
import { useGetActiveChargingSessions } from '@/features/smart-charging/gateway';
import type { SelfServiceStackParamList } from '@/domain/navigation';

import { useGetCustomerSmartChargingStatus } from '../../hooks/useGetCustomerSmartChargingStatus';
import { smartChargingTarget } from '../../smartChargingStatus';

/** The "Zemvo" row: into smart charging, or back to the cancellation for a customer who left it. */
export function SmartChargingItem() {
  const navigation = useNavigation<NavigationProp<SelfServiceStackParamList>>();
  const { isUserOptedOutOfSmartCharging } = useGetCustomerSmartChargingStatus();
  // Asks the gateway anew each time the row mounts.
  const { vehicles } = useGetActiveChargingSessions();
  return (
    <SectionItem
      title="Zemvo"
      iconName="car-new"
      testID="SmartChargingItem"
      onPress={() => navigation.navigate(smartChargingTarget(isUserOptedOutOfSmartCharging, vehicles.length))}
    />
  );
}
