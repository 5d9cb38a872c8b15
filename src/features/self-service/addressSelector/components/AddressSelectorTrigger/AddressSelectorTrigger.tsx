/*
 * Shows the current address as a row that can open the address choice. Two domain hooks supply the
 * address and the list of active ones; their state leads to a placeholder, nothing at all, or the
 * row. Opening the sheet is left to the parent through onPress.
 */
import { formatAddressStreetName, useCurrentShippingAddress, useShippingAddresses } from '@/domain';
import { Base, Icon, lightTheme, PlaceholderContainer, PlaceholderLine, Touchable } from '@/ui';

import { styles } from './styles';

export interface AddressSelectorTriggerProps {
  onPress: () => void;
}

const ICON_SIZE = 24;

/** The current delivery address; with more than one active address a press opens the choice. */
export function AddressSelectorTrigger({ onPress }: AddressSelectorTriggerProps) {
  const { currentShippingAddress, isFetching: isFetchingCurrent } = useCurrentShippingAddress();
  const { activeShippingAddresses, isFetching: isFetchingList } = useShippingAddresses();

  // Tested before the missing-data check, so that a first load shows the placeholder instead of an
  // empty spot. Either fetch is enough to replace the row.
  if (isFetchingCurrent || isFetchingList) {
    return (
      <PlaceholderContainer
        width="50%"
        style={styles.placeholder}
        accessibilityLabel="Leveradres laden"
        accessibilityHint="Je leveradres wordt geladen"
        testID="addressSwitcherPlaceholder"
      >
        <PlaceholderLine height={24} />
      </PlaceholderContainer>
    );
  }
  // An empty list passes this check, because an empty array is truthy; the address is then shown
  // with the press disabled.
  if (!currentShippingAddress || !activeShippingAddresses) return null;

  const text = formatAddressStreetName(currentShippingAddress.shippingAddress);
  // One active address gives false: the row is disabled and has no chevron. Two give true, and
  // both change together.
  const canChoose = activeShippingAddresses.length > 1;
  return (
    <Touchable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`adreswisselaar - ${text}`}
      accessibilityState={{ disabled: !canChoose }}
      disabled={!canChoose}
      onPress={onPress}
      style={styles.row}
      testID="addressSwitcher"
    >
      <Icon name="house-frame" width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
      <Base style={styles.text}>{text}</Base>
      {canChoose ? (
        <Icon name="chevron-down" width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
      ) : null}
    </Touchable>
  );
}
