/*
 * Decides which single banner, if any, belongs to a car. The facts are tested in a fixed order and
 * the first match picks a ready-made notice from a table keyed by level, so the texts, link flag
 * and accessibility wording of a level stay together.
 */
import { ReachabilityStatuses } from '@/domain';

export type TextBannerLevel = 'info' | 'error' | 'warning';

export interface TextBannerFacts {
  isSmartChargingCompatible: boolean;
  isSmartChargingReliable: boolean;
  /**
   * May be absent, and other values than the initialising one have no effect: 'Unreachable' and
   * undefined both fall through to the compatibility checks.
   */
  reachabilityStatus?: string;
}

export interface TextBannerNotice {
  level: TextBannerLevel;
  text: string;
  withLink: boolean;
  accessibilityLabel: string;
  accessibilityHint: string;
}

export const UNRELIABLE_TEXT = 'Let op: bij dit automodel kan het langer duren voordat de auto reageert op Zemvo.';

/**
 * The Record type makes the compiler demand an entry for each level. The entries are handed out as
 * they are, not copied, so a caller that changed one would change it for later calls.
 */
const NOTICES: Record<TextBannerLevel, TextBannerNotice> = {
  info: {
    level: 'info',
    text: 'Bezig met informatie ophalen, dit kan tot vijf minuten duren.',
    withLink: false,
    accessibilityLabel: 'Nog steeds aan het initialiseren',
    accessibilityHint: 'Geeft een waarschuwing weer dat het huidige voertuig nog steeds wordt geïnitialiseerd',
  },
  error: {
    level: 'error',
    text: 'Dit model auto is helaas niet geschikt voor Zemvo, waarschijnlijk omdat het een ouder model is. Wil je een andere auto koppelen? Tik dan rechtsboven op het plus-icoontje (+). Doe je dit niet, dan verwijderen we je gegevens binnen zeven dagen.',
    withLink: false,
    accessibilityLabel: 'Niet compatibel',
    accessibilityHint:
      'Geeft een waarschuwing dat het huidige voertuig niet compatibel is met slimme laadmogelijkheden',
  },
  warning: {
    level: 'warning',
    text: UNRELIABLE_TEXT,
    withLink: true,
    accessibilityLabel: 'Niet betrouwbaar',
    accessibilityHint:
      'Geeft een waarschuwing dat het huidige voertuig niet betrouwbaar is voor smart-charge-mogelijkheden',
  },
};

/** The one notice a car card shows, or none: initialising, then unsuitable, then unreliable. */
export function textBannerNotice({
  isSmartChargingCompatible,
  isSmartChargingReliable,
  reachabilityStatus,
}: TextBannerFacts): TextBannerNotice | null {
  // Comes first because it overrides the other two facts while it lasts.
  if (reachabilityStatus === ReachabilityStatuses.Initializing) return NOTICES.info;
  // Must precede the reliability check: a car that fails both gets error, not warning.
  if (!isSmartChargingCompatible) return NOTICES.error;
  if (isSmartChargingReliable) return null;
  return NOTICES.warning;
}
