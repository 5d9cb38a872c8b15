import type { IconName } from '@/ui/icons';

/** Why the consumption card shows no figures. */
export type ConsumptionErrorState = 'noActiveContract' | 'noP4Consent' | 'meterNotWorking' | 'noData';

export interface ConsumptionErrorInput {
  hasContract: boolean;
  hasConsent: boolean;
  isMeterOperational: boolean;
  hasError: boolean;
  hasMonthly: boolean;
}

/** The first reason that holds, in order of importance; none when the figures can be shown. */
export function getConsumptionErrorState({
  hasContract,
  hasConsent,
  isMeterOperational,
  hasError,
  hasMonthly,
}: ConsumptionErrorInput): ConsumptionErrorState | undefined {
  if (!hasContract) return 'noActiveContract';
  if (!hasConsent) return 'noP4Consent';
  if (!isMeterOperational) return 'meterNotWorking';
  if (hasError || !hasMonthly) return 'noData';
  return undefined;
}

export const ERROR_TEXTS: Record<ConsumptionErrorState, { title: string; message: string; button?: string }> = {
  noActiveContract: {
    title: 'Geen Contract',
    message: 'Op dit moment heb je geen contract bij ons. Daarom is er geen data beschikbaar.',
  },
  noP4Consent: {
    title: 'We hebben je toestemming nodig',
    message:
      'Om je slimme meter uit te kunnen lezen, hebben we eerst je toestemming nodig. Dit doe je op de zelf regelen pagina.',
    button: 'Naar Zelf Regelen',
  },
  meterNotWorking: {
    title: 'Probleem bij uitlezen slimme meter',
    message:
      'Het is niet gelukt om je slimme meter uit te lezen. Controleer of je slimme meter nog goed werkt. Dit doe je bij je netbeheerder.',
  },
  noData: {
    title: 'Geen data',
    message: 'Sorry, op dit moment is er geen data beschikbaar.',
    button: 'Probeer het opnieuw',
  },
};

/** The icon of an error state; an unknown state draws the one of a missing contract. */
export function errorIconName(errorState: string | undefined): IconName {
  if (errorState === 'noP4Consent') return 'no-p4-consent';
  if (errorState === 'noData' || errorState === 'meterNotWorking') return 'meter-error';
  return 'no-contract';
}
