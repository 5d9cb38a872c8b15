/*
 * Shows the street line of the current delivery address under a heading, or a grey line in the
 * same box while there is no address.
 */
import { View } from 'react-native';

import { getStreetAndAddition, useCurrentShippingAddress } from '@/domain';
import { Base, Icon, lightTheme, PlaceholderContainer, PlaceholderLine } from '@/ui';

import { styles } from './styles';

/** The delivery address the smart charging belongs to. */
export function Address() {
  const { currentShippingAddress } = useCurrentShippingAddress();
  // Undefined as long as no current address is known, which selects the placeholder below. Its
  // line has the same height of 24 as the house icon, so the box changes little when the address
  // arrives.
  const address = currentShippingAddress?.shippingAddress;
  return (
    <View style={styles.section}>
      <Base accessibilityRole="header" style={styles.heading}>
        Je adres
      </Base>
      <View style={styles.box}>
        {address ? (
          <>
            <Icon name="house" width={24} height={24} fill={lightTheme.icons.fill.neutral} />
            <Base style={styles.address} testID="smartChargingAddress">
              {getStreetAndAddition(address)}
            </Base>
          </>
        ) : (
          <PlaceholderContainer testID="addressPlaceholder" style={styles.placeholder}>
            <PlaceholderLine width="60%" height={24} />
          </PlaceholderContainer>
        )}
      </View>
    </View>
  );
}
