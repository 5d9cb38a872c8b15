import { useCurrentShippingAddress, useOrganizationId, useShippingAddresses } from '@/domain';

/**
 * Whether the delivery address is still to be known: between the lookup's answers and the choice of
 * the default address the screen would otherwise flash the view for customers without a smart meter.
 */
export function useIsAddressPending(): boolean {
  const organization = useOrganizationId();
  const addresses = useShippingAddresses();
  const { currentShippingAddress } = useCurrentShippingAddress();
  if (currentShippingAddress !== undefined) return false;
  if (addresses.shippingAddresses) return addresses.shippingAddresses.length > 0;
  return organization.isLoading || organization.isFetching || addresses.isFetching;
}
