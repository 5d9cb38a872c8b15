import { differenceInDays } from 'date-fns/differenceInDays';

import { getRenewalLink } from '@/features/dashboard/renewal';
import { apiDate, ContractType, MarketSegment, type Connection } from '@/domain';
import { getSettings } from '@/services/config';
import type { AppUpdateEntry } from '@/services/content';
import { getURLWithUTMSuffix } from '@/services/links';
import renewalOfferPicture from '@/assets/images/renewal-offer.jpg';

import { ContentfulUpdateTypes, type UpdateItem } from './types';

export type PlaceholderValues = Partial<Record<'customerReference' | 'referralDiscount', string>>;

const PLACEHOLDER = /\$\{([A-Za-z]*)\}/;
const KNOWN_PLACEHOLDERS = new Set(['customerReference', 'referralDiscount']);

/**
 * Fills the first placeholder of each text ("${customerReference}"). A text whose placeholder is
 * unknown, or has no value, is dropped rather than shown half filled; a second placeholder stays.
 */
export function variableInjector(values: PlaceholderValues) {
  const fill = (text: string | undefined): string | undefined => {
    if (!text) return undefined;
    const match = PLACEHOLDER.exec(text);
    if (!match) return text;
    const name = match[1];
    const value = KNOWN_PLACEHOLDERS.has(name) ? values[name as keyof PlaceholderValues] : undefined;
    if (value === undefined || value === null) return undefined;
    // A function, so that "$&" and the like in a value stay as they are.
    return text.replace(PLACEHOLDER, () => value);
  };
  return <Texts extends Record<string, string | undefined>>(texts: Texts): { [Key in keyof Texts]?: string } =>
    Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, fill(text)])) as {
      [Key in keyof Texts]?: string;
    };
}

const instantOf = (text: string | undefined) => (text ? Date.parse(text) : undefined);

/** Whether now lies within the item's publication window, both ends included. */
export function isUpdateActive(item: Pick<UpdateItem, 'startDate' | 'endDate'>, now: Date = new Date()): boolean {
  const start = instantOf(item.startDate);
  const end = instantOf(item.endDate);
  const at = now.getTime();
  // A window that cannot be read is not open.
  if (start !== undefined && !(at >= start)) return false;
  if (end !== undefined && !(at <= end)) return false;
  return true;
}

/** Only an https address is opened from a feed entry. */
const isHttpsLink = (link: string | undefined): link is string =>
  typeof link === 'string' && /^https:\/\/[^\s/?#]+[^\s]*$/i.test(link.trim());

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The update items of the entries, in their order: entries without a title, a short text or an
 * order are left out; texts and links filled, links opened only over https and marked as coming
 * from the app.
 */
export function toUpdateItems(
  entries: readonly AppUpdateEntry[],
  { texts, link }: { texts: PlaceholderValues; link: PlaceholderValues },
): UpdateItem[] {
  const fillTexts = variableInjector(texts);
  // Values in a link are encoded, so a customer number cannot change where it leads.
  const fillLink = variableInjector(link);
  return entries.flatMap((entry): UpdateItem[] => {
    const fields = entry?.fields ?? {};
    const { title, shortText, order, url, startDate, endDate } = fields;
    if (!isText(title) || !isText(shortText) || typeof order !== 'number' || !order) return [];
    const filled = fillTexts({ title, subtitle: shortText });
    const filledLink = fillLink({ link: isText(url) ? url : undefined }).link;
    const picture = fields.image?.fields?.file?.url;
    return [
      {
        id: String(entry.sys?.id ?? ''),
        type: ContentfulUpdateTypes.Update,
        title: filled.title,
        subtitle: filled.subtitle,
        rawTitle: title,
        image: isText(picture)
          ? `https:${picture.startsWith('//') ? picture : `//${picture.replace(/^\/+/, '')}`}`
          : undefined,
        link: isHttpsLink(filledLink) ? getURLWithUTMSuffix(filledLink.trim()) : undefined,
        startDate: isText(startDate) ? startDate : undefined,
        endDate: isText(endDate) ? endDate : undefined,
        order,
      },
    ];
  });
}

export const RENEWAL_OFFER_ID = 'renewal-offer';

const RENEWAL_COPY = {
  variable: {
    title: 'Kosten verlagen?',
    subtitle: 'Kies nu voor een vast contract en bespaar op je vaste leveringskosten. Bekijk nu je aanbod.',
  },
  fixed: {
    title: 'Verleng nu je contract',
    subtitle: 'Je contract loopt bijna af. Kies opnieuw voor écht groene energie, de beste service en een goeie prijs.',
  },
};

interface RenewalOfferInput {
  showVariableCopy: boolean;
  customerReference: string;
  openOpportunityId: string;
}

/** The feed's own card for the renewal quote, with the app's own picture. */
function generateRenewalOfferUpdate({
  showVariableCopy,
  customerReference,
  openOpportunityId,
}: RenewalOfferInput): UpdateItem {
  const copy = showVariableCopy ? RENEWAL_COPY.variable : RENEWAL_COPY.fixed;
  return {
    id: RENEWAL_OFFER_ID,
    type: ContentfulUpdateTypes.Update,
    title: copy.title,
    rawTitle: copy.title,
    subtitle: copy.subtitle,
    image: renewalOfferPicture,
    link: getURLWithUTMSuffix(getRenewalLink(getSettings().websiteUrl, customerReference, openOpportunityId)),
    order: 5,
  };
}

/**
 * Expedited items, then the renewal item (when it is to be shown and can link to a quote), then
 * the rest; each group by order, equal orders as delivered.
 */
export function getSortedUpdates({
  activeUpdates,
  showRenewalUpdate,
  showVariableCopy,
  customerReference,
  openOpportunityId,
}: Omit<RenewalOfferInput, 'customerReference' | 'openOpportunityId'> & {
  activeUpdates: readonly UpdateItem[];
  showRenewalUpdate: boolean;
  customerReference?: string | null;
  openOpportunityId?: string | null;
}): UpdateItem[] {
  const sorted = [...activeUpdates].sort((a, b) => a.order - b.order);
  const renewal =
    showRenewalUpdate && customerReference && openOpportunityId
      ? [generateRenewalOfferUpdate({ showVariableCopy, customerReference, openOpportunityId })]
      : [];
  return [
    ...sorted.filter((item) => item.type === ContentfulUpdateTypes.Expedite),
    ...renewal,
    ...sorted.filter((item) => item.type === ContentfulUpdateTypes.Update),
  ];
}

const RENEWAL_WINDOW_DAYS: Partial<Record<ContractType, number>> = {
  [ContractType.Fixed1Year]: 122,
  [ContractType.Fixed3Year]: 122,
};

/** Whether a date lies at most that many whole days from now, before or after. */
function isWithinRenewalWindow(date: Date, days: number, now: Date = new Date()): boolean {
  return Math.abs(differenceInDays(date, now)) <= days;
}

/**
 * Whether the contract of a connection of the address may be renewed now: a variable one always,
 * a fixed one within 122 days of its renewal date (or, without one, its end date).
 */
export function withinRenewalWindow(
  connections: Partial<Record<MarketSegment, Connection | undefined>>,
  now: Date = new Date(),
): boolean {
  return [connections[MarketSegment.Electricity], connections[MarketSegment.Gas]].some((connection) => {
    const contract = connection?.contract;
    const type = contract?.contractType;
    if (type === ContractType.Variable || type === ContractType.ModelVariable) return true;
    const days = type ? RENEWAL_WINDOW_DAYS[type as ContractType] : undefined;
    if (days === undefined) return false;
    const reference = apiDate(contract?.renewalDate ? contract.renewalDate : contract?.endDate);
    return reference !== undefined && isWithinRenewalWindow(reference, days, now);
  });
}
