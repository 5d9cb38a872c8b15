import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subMonths } from 'date-fns/subMonths';

import { ProductGroupType } from '@/services/auth/session';
import { trackProperty, UserProperty } from '@/services/telemetry/analytics';

import type { Address, Connection, Identifier, Person, ProductGroupsResponse, ShippingAddress } from './types';
import { MarketSegment } from '../enums/contracts';

/** Lists from the API are used only when they are lists. */
export const asList = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The organisation of the first "Energy" group's first resource. */
export function organizationIdFrom(answer: ProductGroupsResponse | null | undefined): Identifier | undefined {
  const group = asList(answer?.productGroups).find((candidate) => candidate?.type === ProductGroupType.Energy);
  const organizationId = asList(group?.resources)[0]?.organizationId;
  return organizationId === null || organizationId === '' ? undefined : organizationId;
}

/** The first active address whose first connection has a contract; else the first address. */
export function getDefaultShippingAddress(
  addresses: ShippingAddress[] | null | undefined,
): ShippingAddress | undefined {
  const list = asList(addresses);
  const qualifying = list.find(
    (address) => address && !address.isSwitchedOut && !!asList(address.connections)[0]?.contract,
  );
  return qualifying ?? list[0];
}

export function getShippingAddressByClusterId(
  clusterId: string | number | null | undefined,
  addresses: ShippingAddress[] | null | undefined,
): ShippingAddress | undefined {
  if (clusterId === undefined || clusterId === null) return undefined;
  return asList(addresses).find((address) => address && String(address.clusterId) === String(clusterId));
}

/** The address's first connection of the segment (the connection, not its contract). */
export function findContractWithMarketSegment(
  address: ShippingAddress | null | undefined,
  marketSegment: MarketSegment,
): Connection | undefined {
  return asList(address?.connections).find((connection) => connection?.marketSegment === marketSegment);
}

export function isElectricityConnection(connection: Connection | null | undefined): boolean {
  return connection?.marketSegment === MarketSegment.Electricity;
}

/** Sets the analytics property of the customer's contract types, each once, in order of appearance. */
export function trackUserContracts(addresses: ShippingAddress[] | null | undefined): void {
  const list = asList(addresses);
  if (list.length === 0) return;
  const types: string[] = [];
  for (const address of list) {
    for (const connection of asList(address?.connections)) {
      const type = connection?.contract?.contractType;
      if (type !== undefined && type !== null && !types.includes(type)) types.push(type);
    }
  }
  void trackProperty(UserProperty.ContractType, types.join(','));
}

/** True from two calendar months before the contract's end date on, also after it. */
export function isContractExpiring(connection: Connection | null | undefined, now: Date = new Date()): boolean {
  const endDate = connection?.contract?.endDate;
  if (!endDate) return false;
  const end = parseISO(endDate);
  if (!isValid(end)) return false;
  return isAfter(now, subMonths(end, 2));
}

export function userHasNearlyExpiredContract(
  connections: (Connection | null | undefined)[],
  now: Date = new Date(),
): boolean {
  return asList(connections).some((connection) => isContractExpiring(connection, now));
}

export function getGreeting(hour: number): string {
  if (hour >= 0 && hour <= 11) return 'Goedemorgen';
  if (hour >= 12 && hour <= 17) return 'Goedemiddag';
  return 'Goedenavond';
}

const nameText = (part: string | null | undefined) => (typeof part === 'string' ? part.trim() : '');

/** Initials only stand in for a missing first name; one of blanks only is missing too. */
export function getFullName(person: Person | null | undefined): string {
  if (!person) return '';
  const firstName = nameText(person.firstName);
  const parts = [firstName === '' ? nameText(person.initials) : '', firstName, person.prefixes, person.lastName];
  return parts
    .map(nameText)
    .filter((part) => part !== '')
    .join(' ');
}

/** "Dorpsstraat 12 -A": street, number and the addition behind a hyphen. */
export function formatAddressStreetName(address: Address | null | undefined): string {
  if (!address) return '';
  const parts = [address.street, address.number, address.addition ? `-${address.addition}` : undefined];
  return parts
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .filter((part) => part !== '')
    .join(' ');
}
