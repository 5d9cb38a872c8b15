import {
  ActiveAnnualStandardUsageType,
  ContractType,
  EnergyTypes,
  ImageTags,
  type AnnualStandardUsage,
  type Connection,
} from '@/domain';
import type { IconName } from '@/ui';
import { getSettings } from '@/services/config';

/** Width and height of the section icons and the energy-type badge of the contract screen. */
export const ICON_SIZE = 30;

export type AnnualUsage = AnnualStandardUsage | null | undefined;

interface ProducerImage {
  tags?: unknown[] | null;
  url?: string | null;
}

/** The producer of a connection's energy, as `/producers/generators/{id}` answers it. */
export interface Producer {
  energyType?: string | null;
  content?: { images?: ProducerImage[] | null } | null;
}

/** A figure of a yearly usage record; missing or unreadable counts as 0. */
export const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function formatContractDescription(description: string | null | undefined, isDynamic: boolean): string {
  if (isDynamic) return 'Dynamisch Energiecontract';
  const text = description ?? '';
  if (text.toLowerCase().includes('vast')) return 'Energiecontract Vast';
  return text ? `Energiecontract ${text}` : '';
}

export function getEnergyTypeIconName(energyType: string | null | undefined): IconName {
  switch (energyType) {
    case EnergyTypes.WIND:
      return 'wind';
    case EnergyTypes.SUN:
      return 'solar-power';
    case EnergyTypes.BIO:
      return 'bio';
    default:
      return 'electricity';
  }
}

/** The producer's search-result picture on the customer portal, or nothing. */
export function getProducerImageUrl(producer: Producer | null | undefined): string | undefined {
  if (!producer) return undefined;
  const images = Array.isArray(producer.content?.images) ? producer.content.images : [];
  const image = images.find(
    (candidate) =>
      Array.isArray(candidate?.tags) && candidate.tags.some((tag) => String(tag) === ImageTags.SearchResult),
  );
  return typeof image?.url === 'string' && image.url ? `${getSettings().myEndpoint}${image.url}` : undefined;
}

export function hasAnnualStandardProduction(usage: AnnualUsage): boolean {
  return [usage?.singleProduction, usage?.peakProduction, usage?.offPeakProduction].some(
    (value) => figure(value) !== 0,
  );
}

export function getElectricityTotalUsage(usage: AnnualUsage): number {
  return figure(usage?.peakUsage) + figure(usage?.offPeakUsage);
}

export function getElectricityTotalProduction(hasDoubleUsage: boolean, usage: AnnualUsage): number {
  if (!usage) return 0;
  return hasDoubleUsage
    ? figure(usage.peakProduction) + figure(usage.offPeakProduction)
    : figure(usage.singleProduction);
}

/** Whether a connection's figures are the supplier's own expectation rather than the grid operator's. */
export const usesExpectedUsage = (connection: Connection | null | undefined): boolean =>
  connection?.activeAnnualStandardUsageType === ActiveAnnualStandardUsageType.ExpectedSAU;

/** The yearly usage record that counts for a connection: the expected one or the standard one. */
export function getAnnualUsage(connection: Connection | null | undefined): AnnualUsage {
  if (!connection) return undefined;
  return usesExpectedUsage(connection) ? connection.expectedAnnualStandardUsage : connection.annualStandardUsage;
}

const SINGLE_TARIFF = 'Enkeltarief';
export const DOUBLE_TARIFF = 'Dubbeltarief';

/** "Enkeltarief" or "Dubbeltarief" for an electricity connection; nothing without one. */
export function getTariffName(electricityConnection: Connection | null | undefined): string | undefined {
  if (!electricityConnection) return undefined;
  return electricityConnection.billAsSingle === true ? SINGLE_TARIFF : DOUBLE_TARIFF;
}

/** Only a variable contract says how long its rates hold; a model-variable one does not. */
export const isVariableContract = (connection: Connection | null | undefined): boolean =>
  connection?.contract?.contractType === ContractType.Variable;
