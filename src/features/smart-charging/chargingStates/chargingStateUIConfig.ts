/*
 * Decides what the app shows for a vehicle in each charging state: texts, colours, icon and the
 * screen a press leads to. A few base entries are built once from the light theme; the table uses
 * them as they are or spreads them and overrides single fields. Callers read the table through
 * chargingStateEntry, which takes unchecked input. Null means there is nothing to show: the
 * charging bar then draws nothing and openChargingSessions returns without navigating.
 */
import { ChargingStates } from '@/domain';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import type { IconName } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';

/**
 * Picked from the stack's own param list, so renaming or removing one of these routes there fails
 * to compile here.
 */
type SessionRouteName = keyof Pick<SelfServiceStackParamList, 'ActiveSession' | 'ChargingComplete' | 'ChargingError'>;
export type ChargingIllustrationKey = 'SmartCharging' | 'FullSpeedCharging' | 'ErrorCharging';

/** The notice at the top of the active-session screen. */
interface ChargingStateBanner {
  icon: IconName;
  /** Its background. */
  color: string;
  /** A text button that opens the tips screen. */
  buttonText?: string;
  description: string;
}

/** How the app presents a vehicle in one charging state. */
export interface ChargingStateUIEntry {
  /**
   * Text without the charge. The charging bar adds it for animated entries, so "Laadsessie actief"
   * becomes "Laadsessie actief (64%)".
   */
  label: string;
  icon: IconName;
  backgroundColor: string;
  /**
   * The bar draws stripes only when this is set and isAnimated is true; either one alone gives a
   * plain background.
   */
  stripeColor?: string;
  textColor: string;
  showPercentageBar: boolean;
  /**
   * In the charging bar this switches on both the moving stripes and the percentage behind the
   * label.
   */
  isAnimated: boolean;
  showTime: boolean;
  /**
   * With exactly one session, openChargingSessions puts this route above SelfService and passes it
   * the session, so a route added here must accept a session param.
   */
  navigationTarget: SessionRouteName;
  illustrationKey: ChargingIllustrationKey;
  sessionStatusMessage?: string;
  sessionStatusIcon?: IconName;
  barFillColor?: string;
  barBackgroundColor?: string;
  banner?: ChargingStateBanner;
}

/**
 * This banner holds the theme's banner colours; it is unrelated to the banner field of an entry.
 */
const { progress, text, banner } = lightTheme;

/**
 * Base of the active and the paused smart-charging entries, which differ only in status message,
 * status icon and bar fill. A change here reaches both.
 */
const active: ChargingStateUIEntry = {
  label: 'Laadsessie actief',
  icon: 'car-charging',
  backgroundColor: progress.fill.positive,
  stripeColor: progress.fill.positiveDark,
  textColor: text.white,
  showPercentageBar: true,
  isAnimated: true,
  showTime: true,
  navigationTarget: 'ActiveSession',
  illustrationKey: 'SmartCharging',
};

/**
 * Used unchanged for FastCharging, and spread with an added banner for
 * FastChargingScheduleComplete.
 */
const fullSpeed: ChargingStateUIEntry = {
  label: 'Je laadt nu op volle snelheid',
  icon: 'bolt',
  backgroundColor: progress.fill.neutral,
  stripeColor: progress.fill.neutralDark,
  textColor: text.white,
  showPercentageBar: true,
  isAnimated: true,
  showTime: false,
  navigationTarget: 'ActiveSession',
  illustrationKey: 'FullSpeedCharging',
  sessionStatusMessage: 'Je laadt nu op volle snelheid',
  barFillColor: progress.fill.neutral,
  barBackgroundColor: banner.background.info,
};

/**
 * Keeps icon, colour and button text the same for both vehicle errors; only the description
 * depends on whether the car still charges.
 */
const vehicleErrorBanner = (description: string): ChargingStateBanner => ({
  icon: 'error-outline',
  color: progress.fill.caution,
  buttonText: 'Zo los je het zelf op',
  description,
});

/**
 * The type leaves out the banner because its text differs per state; both entries that spread this
 * add their own through vehicleErrorBanner. With isAnimated false the bar stands still and shows
 * the label without a percentage.
 */
const vehicleError: Omit<ChargingStateUIEntry, 'banner'> = {
  label: 'Er is iets misgegaan',
  icon: 'error-outline',
  backgroundColor: progress.fill.caution,
  textColor: text.paragraph,
  showPercentageBar: true,
  isAnimated: false,
  showTime: false,
  navigationTarget: 'ActiveSession',
  illustrationKey: 'ErrorCharging',
  sessionStatusIcon: 'error-outline',
  barFillColor: progress.fill.caution,
  barBackgroundColor: banner.background.warning,
};

/**
 * Not animated, so the charging bar shows this label without a percentage.
 */
const complete: ChargingStateUIEntry = {
  label: 'Auto volledig opgeladen',
  icon: 'check-thin',
  backgroundColor: progress.fill.positive,
  textColor: text.white,
  showPercentageBar: false,
  isAnimated: false,
  showTime: false,
  navigationTarget: 'ChargingComplete',
  illustrationKey: 'SmartCharging',
};

/**
 * Two states point to this same object, so a change to it, also at run time, affects both. To let
 * them differ, spread it in the table as the vehicle errors do.
 */
const startError: ChargingStateUIEntry = {
  label: 'Laadsessie starten mislukt',
  icon: 'error-outline',
  backgroundColor: progress.fill.caution,
  textColor: text.paragraph,
  showPercentageBar: false,
  isAnimated: false,
  showTime: false,
  navigationTarget: 'ChargingError',
  illustrationKey: 'ErrorCharging',
  sessionStatusMessage: 'Je laadt nu op volle snelheid',
  barFillColor: progress.fill.caution,
};

/** Every charging state's presentation; Unknown and NotSmartCharging show nothing. */
export const chargingStateUIConfig: Record<ChargingStates, ChargingStateUIEntry | null> = {
  [ChargingStates.SmartChargingActive]: {
    ...active,
    sessionStatusMessage: 'Zemvo actief, bezig met laden',
    barFillColor: progress.fill.positive,
    barBackgroundColor: banner.background.success,
  },
  [ChargingStates.SmartChargingPaused]: {
    ...active,
    sessionStatusMessage: 'Zemvo gepauzeerd',
    sessionStatusIcon: 'pause',
    barFillColor: progress.fill.default,
    barBackgroundColor: banner.background.success,
  },
  [ChargingStates.ChargingComplete]: complete,
  [ChargingStates.FastCharging]: fullSpeed,
  [ChargingStates.FastChargingScheduleComplete]: {
    ...fullSpeed,
    banner: {
      icon: 'info-outline',
      color: banner.background.info,
      description:
        'Het laden duurt iets langer dan verwacht en je batterij is nog niet vol. Daarom laad je nu op volle snelheid.',
    },
  },
  [ChargingStates.EnodeCommunicationError]: startError,
  [ChargingStates.StartupError]: startError,
  [ChargingStates.VehicleCommunicationErrorActive]: {
    ...vehicleError,
    sessionStatusMessage: 'Je laadt nu op volle snelheid',
    banner: vehicleErrorBanner(
      'Je auto laadt op, maar door een fout volgt hij het laadschema niet. We proberen de verbinding te herstellen.',
    ),
  },
  [ChargingStates.VehicleCommunicationErrorPaused]: {
    ...vehicleError,
    sessionStatusMessage: 'Gepauzeerd door een fout',
    banner: vehicleErrorBanner(
      'De laadsessie is gepauzeerd, dus je auto laadt nu niet op. We proberen de verbinding te herstellen. Werk het na een paar minuten nog niet?',
    ),
  },
  [ChargingStates.Unknown]: null,
  [ChargingStates.NotSmartCharging]: null,
};

/** The presentation of a state; a state the table does not hold (any wire value) shows nothing. */
export function chargingStateEntry(state: unknown): ChargingStateUIEntry | null {
  // Object.hasOwn turns its key into a string, so the typeof test first turns away numbers, arrays
  // and null. The own-key test then rejects inherited names such as "toString", which a plain
  // lookup would find on the prototype. "Teleporting" fails that test and gives null; "Unknown"
  // passes it and gives the null stored in the table.
  return typeof state === 'string' && Object.hasOwn(chargingStateUIConfig, state)
    ? chargingStateUIConfig[state as ChargingStates]
    : null;
}
