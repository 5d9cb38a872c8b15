/*
 * Shows the customer's current shipping address in a card, or grey lines in its place as long as
 * there is none. It only displays: ticking the confirmation happens elsewhere on the screen.
 */
import { View } from 'react-native';

import { capitalizeFirstLetter, getStreetAndAddition, useCurrentShippingAddress } from '@/domain';
import { Base, Icon, lightTheme, PlaceholderContainer, PlaceholderLine } from '@/ui';

import { ICON_SIZE, styles } from './styles';

/**
 * Each width also serves as the React key of its line, so the values must stay distinct. There are
 * three, one for each line of the address.
 */
const PLACEHOLDER_WIDTHS = ['50%', '40%', '30%'] as const;

/** The delivery address at which Zemvo will charge, which the customer confirms. */
export function AddressSection() {
  const { currentShippingAddress } = useCurrentShippingAddress();
  // Undefined both while the address loads and when there is none; the placeholder covers either
  // case. A city in capitals such as "AMSTERDAM" is lowercased first and then reads "Amsterdam".
  const address = currentShippingAddress?.shippingAddress;
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Icon name="house-frame" width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
        <Base accessibilityRole="header" style={styles.headingText}>
          Je adres
        </Base>
      </View>
      {address ? (
        <View>
          <Base style={styles.line}>{getStreetAndAddition(address)}</Base>
          <Base style={styles.line}>{address.zipCode}</Base>
          <Base style={styles.line}>{capitalizeFirstLetter((address.city ?? '').toLowerCase())}</Base>
        </View>
      ) : (
        <PlaceholderContainer testID="addressPlaceholder">
          {PLACEHOLDER_WIDTHS.map((width) => (
            <PlaceholderLine key={width} width={width} height={24} style={styles.placeholderLine} />
          ))}
        </PlaceholderContainer>
      )}
    </View>
  );
}
