/*
 * Draws a pressable row with the car's name and marks the selected one. It holds no state: the
 * parent compares the cars, passes isSelected and handles the press.
 */
import { brandAndModel } from '@/features/smart-charging/gateway';
import type { ChargingVehicle } from '@/domain';
import { Base, Colors, Icon, Touchable } from '@/ui';

import { styles } from './styles';

export type VehicleItemProps = {
  vehicle: ChargingVehicle;
  isSelected: boolean;
  onSelect: () => void;
  /**
   * Draws a line below this row; the car sheet leaves it off for its last car.
   */
  hasSeparator: boolean;
};

/** One car of the car sheet; the chosen one is bold with a tick. */
export function VehicleItem({ vehicle, isSelected, onSelect, hasSeparator }: VehicleItemProps) {
  // One text for both the screen and the screen reader, so the two stay alike.
  const name = brandAndModel(vehicle);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={onSelect}
      style={[styles.row, hasSeparator && styles.separator]}
    >
      <Base style={[styles.text, isSelected && styles.selected]}>{name}</Base>
      {isSelected ? <Icon name="check-thin" width={20} height={20} fill={Colors.label.colored.primary} /> : null}
    </Touchable>
  );
}
