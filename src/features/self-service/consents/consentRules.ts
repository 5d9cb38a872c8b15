import type { P4Status } from '@/domain';
import { getSettings } from '@/services/config';

/** The consent record as the screen holds it: the two flags, and whatever else the status carried. */
export type ConsentCopy = P4Status & Record<string, unknown>;

export const NO_CONSENT: ConsentCopy = { p4OptIn: false, p4AnalyticsOptIn: false };

export type ConsentField = keyof P4Status;

export type ConsentSheet =
  'P4OptInModal' | 'ConfirmP4OptOutDialog' | 'P4AnalyticsOptInModal' | 'ConfirmP4AnalyticsOptOutDialog';

export interface ConsentChange {
  /** The sheet that settles the change. */
  sheet: ConsentSheet;
  /** Laid over the copy as the card is pressed, so that it shows the new position while the sheet is open. */
  atOnce: Partial<P4Status>;
  /** Laid over the copy and sent on confirmation; none where the sheet sends the consent itself. */
  sent?: Partial<P4Status>;
  /** Laid over the copy on every other closing of the sheet. */
  putBack: Partial<P4Status>;
}

/** How a press on a consent card asking for `wanted` is settled. */
export function consentChange(field: ConsentField, wanted: boolean): ConsentChange {
  if (field === 'p4OptIn') {
    return wanted
      ? { sheet: 'P4OptInModal', atOnce: { p4OptIn: true }, putBack: { p4OptIn: false } }
      : {
          sheet: 'ConfirmP4OptOutDialog',
          atOnce: { p4OptIn: false },
          // Without reading there is nothing to analyse: both go off together.
          sent: { p4OptIn: false, p4AnalyticsOptIn: false },
          putBack: { p4OptIn: true },
        };
  }
  return wanted
    ? {
        sheet: 'P4AnalyticsOptInModal',
        atOnce: { p4AnalyticsOptIn: true },
        sent: { p4AnalyticsOptIn: true },
        putBack: { p4AnalyticsOptIn: false },
      }
    : {
        sheet: 'ConfirmP4AnalyticsOptOutDialog',
        atOnce: { p4AnalyticsOptIn: false },
        sent: { p4AnalyticsOptIn: false },
        putBack: { p4AnalyticsOptIn: true },
      };
}

export interface ConsentLocks {
  reading: boolean;
  analysis: boolean;
}

/**
 * Which cards ignore presses: a smart-charging customer can change neither consent here, and a
 * dynamic contract needs the readings, so reading can be switched on but not off.
 */
export function getConsentLocks(
  copy: P4Status,
  smartChargingActive: boolean,
  hasDynamicContract: boolean,
): ConsentLocks {
  return {
    reading: smartChargingActive || (hasDynamicContract && copy.p4OptIn),
    analysis: smartChargingActive,
  };
}

/** The status answer as the screen's copy, or nothing for an answer without a readable consent. */
export function toConsentCopy(answer: unknown, consent: P4Status | undefined): ConsentCopy | undefined {
  if (!consent) return undefined;
  return { ...(answer as Record<string, unknown>), ...consent };
}

/** Two copies say the same: the same fields with the same values. */
export function sameConsent(a: ConsentCopy | undefined, b: ConsentCopy | undefined): boolean {
  if (!a || !b) return a === b;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => Object.is(a[key], b[key]));
}

/** The website's privacy statement, opened from the consent texts. */
export const privacyPageUrl = () => `${getSettings().websiteUrl}/klantenservice/privacy`;

/** The portal page with the monthly usage of a delivery address; nothing without its id. */
export function usagePageUrl(shippingAddressId: string | number | null | undefined): string | undefined {
  if (shippingAddressId === undefined || shippingAddressId === null || shippingAddressId === '') return undefined;
  return `${getSettings().myEndpoint}/verbruik?shippingAddressId=${encodeURIComponent(String(shippingAddressId))}`;
}

/** The customer-service number as the phone's dialler takes it. */
export const customerServicePhoneUrl = (phoneNumber: string) => `tel:${phoneNumber.replace(/[^\d+]/g, '')}`;
