/*
 * Checks the icon for each mix of energies, including an address without connections and no
 * address at all, which both fall back to gas.
 */
import type { ShippingAddress } from '@/domain';

import { addressIconName } from './addressIcon';

/**
 * Holds just the field the icon choice reads, hence the cast.
 */
const withSegments = (...segments: string[]) =>
  ({ connections: segments.map((marketSegment) => ({ marketSegment })) }) as unknown as ShippingAddress;

it.each<[string, ShippingAddress | undefined, string]>([
  ['electricity and gas', withSegments('Electricity', 'Gas'), 'electricity-and-gas-new'],
  ['electricity only', withSegments('Electricity'), 'electricity-new'],
  ['gas only', withSegments('Gas'), 'gas-new'],
  ['no connections', withSegments(), 'gas-new'],
  ['no record', undefined, 'gas-new'],
])('an address with %s shows %s', (_, address, icon) => {
  expect(addressIconName(address)).toBe(icon);
});
