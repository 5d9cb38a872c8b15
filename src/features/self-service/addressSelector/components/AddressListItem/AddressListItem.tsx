/*
 * Draws one pressable address row: energy icon, street text and, for the current address, a check
 * mark. The street text also forms the accessibility label, which a platform-specific helper
 * combines with the selected state. The parent decides what is selected and what a press does.
 */
import { formatAddressStreetName, type ShippingAddress } from '@/domain';
import { Base, Icon, lightTheme, SHEET_PRESS_EVENT, Touchable } from '@/ui';

import { selectedAccessibility } from './selectedAccessibility';
import { styles } from './styles';
import { addressIconName } from '../../addressIcon';

export interface AddressListItemProps {
  address: ShippingAddress;
  /**
   * Disables the row as well as marking it, so pressing the current address does not run onSelect.
   */
  isSelected: boolean;
  onSelect: () => void;
}

const ICON_SIZE = 24;

/** One delivery address of the sheet; the current one is marked and cannot be chosen again. */
export function AddressListItem({ address, isSelected, onSelect }: AddressListItemProps) {
  const text = formatAddressStreetName(address.shippingAddress);
  // The handler is spread in under a computed key because the prop name for presses inside a sheet
  // comes from SHEET_PRESS_EVENT.
  return (
    <Touchable
      role="button"
      accessibilityRole="button"
      {...selectedAccessibility(`Adres: ${text}`, isSelected)}
      disabled={isSelected}
      style={styles.row}
      {...{ [SHEET_PRESS_EVENT]: onSelect }}
    >
      <Icon name={addressIconName(address)} width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
      <Base style={styles.text}>{text}</Base>
      {isSelected ? (
        <Icon
          name="check-outline"
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={lightTheme.icons.fill.positiveLight}
          testID="selectedAddressIcon"
        />
      ) : null}
    </Touchable>
  );
}
