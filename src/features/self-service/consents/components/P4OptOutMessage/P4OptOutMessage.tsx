/*
 * Shows an info icon beside a sentence whose last word is a link to the usage page of the current
 * delivery address. The address id goes through `usagePageUrl`, and the press hands the result to
 * the browser.
 */
import { View } from 'react-native';

import { useCurrentShippingAddress } from '@/domain';
import { Base, Icon, lightTheme } from '@/ui';
import { openBrowser } from '@/services/links';

import { styles } from './styles';
import { usagePageUrl } from '../../consentRules';

/** Where to read the monthly usage without consent: the portal's usage page of the current address. */
export function P4OptOutMessage() {
  const { currentShippingAddress } = useCurrentShippingAddress();
  // Undefined until the current address and its id are known; the text still shows then.
  const url = usagePageUrl(currentShippingAddress?.shippingAddressId);
  return (
    <View style={styles.row}>
      <Icon name="info-outline" width={24} height={24} fill={lightTheme.icons.fill.secondary} />
      <Base style={styles.text}>
        Liever niet dat we deze standen uitlezen? Je kunt je maandverbruik ook aflezen op de{' '}
        <Base
          style={styles.link}
          accessibilityRole="link"
          testID="usagePageLink"
          onPress={() => {
            // Without an address id the press does nothing, so no page opens for an unknown
            // address.
            if (url) void openBrowser(url);
          }}
        >
          verbruikspagina
        </Base>
        .
      </Base>
    </View>
  );
}
