import { MarketSegment, type ShippingAddress } from '@/domain';
import type { IconName } from '@/ui';

/** The energies of an address as one icon; anything without electricity shows the gas icon. */
export function addressIconName(address: Pick<ShippingAddress, 'connections'> | null | undefined): IconName {
  const segments = new Set(
    (Array.isArray(address?.connections) ? address.connections : []).map((connection) => connection?.marketSegment),
  );
  const electricity = segments.has(MarketSegment.Electricity);
  if (electricity && segments.has(MarketSegment.Gas)) return 'electricity-and-gas-new';
  return electricity ? 'electricity-new' : 'gas-new';
}
