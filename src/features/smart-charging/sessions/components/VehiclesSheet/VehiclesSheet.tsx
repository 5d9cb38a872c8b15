/*
 * Lists the cars in a bottom sheet and reports the one pressed. The parent owns the selection and
 * the visibility, so this component only compares ids and calls back.
 */
import { View } from 'react-native';

import type { ChargingVehicle } from '@/domain';
import { Base, Icon, lightTheme, ModalBottomSheet } from '@/ui';

import { styles } from './styles';
import { VehicleItem } from '../VehicleItem/VehicleItem';

export type VehiclesSheetProps = {
  vehicles: ChargingVehicle[];
  /**
   * Matched by vehicleId rather than by object, so a freshly loaded copy of the same car still
   * gets the tick.
   */
  selectedVehicle?: ChargingVehicle;
  isSheetVisible: boolean;
  onVehicleChange: (vehicle: ChargingVehicle) => void;
  onCloseSheet: () => void;
};

/** The customer's cars, to choose whose sessions to show. */
export function VehiclesSheet({
  vehicles,
  selectedVehicle,
  isSheetVisible,
  onVehicleChange,
  onCloseSheet,
}: VehiclesSheetProps) {
  // The index in each key keeps keys unique even when two entries share a vehicleId.
  return (
    <ModalBottomSheet
      isVisible={isSheetVisible}
      onClose={onCloseSheet}
      accessibilityLabel="Voertuigselectie"
      accessibilityHint="Voertuigselectie"
      testID="vehiclesSheet"
    >
      <View style={styles.head}>
        <Icon name="car-outline" width={20} height={20} fill={lightTheme.icons.fill.neutral} />
        <Base accessibilityRole="header" style={styles.title}>
          Automodel
        </Base>
      </View>
      {vehicles.map((vehicle, index) => (
        <VehicleItem
          key={`${vehicle.vehicleId}-${index}`}
          vehicle={vehicle}
          isSelected={vehicle.vehicleId === selectedVehicle?.vehicleId}
          hasSeparator={index < vehicles.length - 1}
          onSelect={() => {
            // A press is final: the choice goes up first and the sheet closes right after, without
            // an apply button.
            onVehicleChange(vehicle);
            onCloseSheet();
          }}
        />
      ))}
    </ModalBottomSheet>
  );
}
