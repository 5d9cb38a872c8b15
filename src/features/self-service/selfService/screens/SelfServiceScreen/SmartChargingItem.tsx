import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';

import { SectionItem } from '@/features/self-service/menu';
import { statusVehicles, useGetStatusQuery } from '@/features/smart-charging/gateway';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { selectCustomerReference, useAppSelector } from '@/store';

import { useGetCustomerSmartChargingStatus } from '../../hooks/useGetCustomerSmartChargingStatus';
import { smartChargingTarget } from '../../smartChargingStatus';

/** The "Zemvo" row: into smart charging, or back to the cancellation for a customer who left it. */
export function SmartChargingItem() {
  const navigation = useNavigation<NavigationProp<SelfServiceStackParamList>>();
  const { isUserOptedOutOfSmartCharging } = useGetCustomerSmartChargingStatus();
  const customerReference = useAppSelector(selectCustomerReference);
  const isFocused = useIsFocused();
  // The vehicles are asked anew each time the row comes into view, not while the screens above it ask themselves.
  const { data } = useGetStatusQuery(isFocused && customerReference ? customerReference : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const vehicles = statusVehicles(data);
  return (
    <SectionItem
      title="Zemvo"
      iconName="car-new"
      testID="SmartChargingItem"
      onPress={() => navigation.navigate(smartChargingTarget(isUserOptedOutOfSmartCharging, vehicles.length))}
    />
  );
}
