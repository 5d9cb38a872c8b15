/*
 * Draws the moving row and opens the portal's move page with the id of the current address in the
 * query. The base of the link is read from the settings at the time of the press.
 */
import { useCurrentShippingAddress } from '@/domain';
import { getSettings } from '@/services/config';
import { openBrowser } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { getCurrentAddressDescription } from '../../descriptions';
import { SectionItem } from '../SectionItem/SectionItem';

/** "Verhuizing doorgeven": the move page of the customer portal for the current address. */
export function MoveHouseItem() {
  const { currentShippingAddress } = useCurrentShippingAddress();
  return (
    <SectionItem
      title="Verhuizing doorgeven"
      iconName="house-outbound"
      actionIconName="external-link"
      testID="submitMove"
      description={getCurrentAddressDescription(currentShippingAddress)}
      onPress={() => {
        // Without an address there is no id to send, so nothing is logged or opened.
        if (!currentShippingAddress) return;
        logEvent('move_link_click');
        // Encoding keeps characters such as & or # in the id from changing the query.
        const id = encodeURIComponent(String(currentShippingAddress.shippingAddressId));
        void openBrowser(`${getSettings().myEndpoint}/verhuizen?shippingAddressId=${id}`);
      }}
    />
  );
}
