/*
 * Pins down how each charging state is presented: its card, its status line and bar colours, its
 * notice, and the page it leads to. The tables list the expected values per state, so a change in
 * the configuration must be made here as well. The last test covers the lookup function, which has
 * to answer null for states without a presentation and for values it does not know.
 */
import { ChargingStates } from '@/domain';
import { lightTheme } from '@/ui';

import { chargingStateEntry, chargingStateUIConfig } from './chargingStateUIConfig';

/**
 * Expected colours come from the theme itself, so a changed shade does not break the tests, but a
 * state using another theme colour does.
 */
const { progress, text, banner } = lightTheme;

describe('chargingStateUIConfig', () => {
  // The columns follow the order of the callback parameters below. Several states share a
  // presentation on purpose: active and paused smart charging have identical rows here and differ
  // only in the status line tested further on. The bar and its animation are separate columns
  // because the vehicle communication errors show a bar that stands still.
  it.each([
    // state, label, icon, background, text, target, bar, stripes, time, illustration
    [
      'SmartChargingActive',
      'Laadsessie actief',
      'car-charging',
      progress.fill.positive,
      text.white,
      'ActiveSession',
      true,
      true,
      true,
      'SmartCharging',
    ],
    [
      'SmartChargingPaused',
      'Laadsessie actief',
      'car-charging',
      progress.fill.positive,
      text.white,
      'ActiveSession',
      true,
      true,
      true,
      'SmartCharging',
    ],
    [
      'ChargingComplete',
      'Auto volledig opgeladen',
      'check-thin',
      progress.fill.positive,
      text.white,
      'ChargingComplete',
      false,
      false,
      false,
      'SmartCharging',
    ],
    [
      'FastCharging',
      'Je laadt nu op volle snelheid',
      'bolt',
      progress.fill.neutral,
      text.white,
      'ActiveSession',
      true,
      true,
      false,
      'FullSpeedCharging',
    ],
    [
      'FastChargingScheduleComplete',
      'Je laadt nu op volle snelheid',
      'bolt',
      progress.fill.neutral,
      text.white,
      'ActiveSession',
      true,
      true,
      false,
      'FullSpeedCharging',
    ],
    [
      'EnodeCommunicationError',
      'Laadsessie starten mislukt',
      'error-outline',
      progress.fill.caution,
      text.paragraph,
      'ChargingError',
      false,
      false,
      false,
      'ErrorCharging',
    ],
    [
      'StartupError',
      'Laadsessie starten mislukt',
      'error-outline',
      progress.fill.caution,
      text.paragraph,
      'ChargingError',
      false,
      false,
      false,
      'ErrorCharging',
    ],
    [
      'VehicleCommunicationErrorActive',
      'Er is iets misgegaan',
      'error-outline',
      progress.fill.caution,
      text.paragraph,
      'ActiveSession',
      true,
      false,
      false,
      'ErrorCharging',
    ],
    [
      'VehicleCommunicationErrorPaused',
      'Er is iets misgegaan',
      'error-outline',
      progress.fill.caution,
      text.paragraph,
      'ActiveSession',
      true,
      false,
      false,
      'ErrorCharging',
    ],
  ] as const)(
    '%s: "%s", %s',
    (
      state,
      label,
      icon,
      backgroundColor,
      textColor,
      navigationTarget,
      showPercentageBar,
      isAnimated,
      showTime,
      illustrationKey,
    ) => {
      // Matches a subset, so the status line, the bar colours and the notice can be left to the
      // tests that follow.
      expect(chargingStateUIConfig[state]).toMatchObject({
        label,
        icon,
        backgroundColor,
        textColor,
        navigationTarget,
        showPercentageBar,
        isAnimated,
        showTime,
        illustrationKey,
      });
      // Only the moving bars have stripes.
      expect(chargingStateUIConfig[state]?.stripeColor !== undefined).toBe(isAnimated);
    },
  );

  // Covers the text and colours of the session itself, which can differ from the card:
  // VehicleCommunicationErrorActive has a card saying something went wrong, while its status line
  // says the car charges at full speed. An undefined column means that the entry has no such
  // value.
  it.each([
    [
      'SmartChargingActive',
      'Zemvo actief, bezig met laden',
      undefined,
      progress.fill.positive,
      banner.background.success,
    ],
    ['SmartChargingPaused', 'Zemvo gepauzeerd', 'pause', progress.fill.default, banner.background.success],
    ['FastCharging', 'Je laadt nu op volle snelheid', undefined, progress.fill.neutral, banner.background.info],
    [
      'VehicleCommunicationErrorActive',
      'Je laadt nu op volle snelheid',
      'error-outline',
      progress.fill.caution,
      banner.background.warning,
    ],
    [
      'VehicleCommunicationErrorPaused',
      'Gepauzeerd door een fout',
      'error-outline',
      progress.fill.caution,
      banner.background.warning,
    ],
    ['StartupError', 'Je laadt nu op volle snelheid', undefined, progress.fill.caution, undefined],
    ['ChargingComplete', undefined, undefined, undefined, undefined],
  ] as const)(
    '%s: the status line "%s"',
    (state, sessionStatusMessage, sessionStatusIcon, barFillColor, barBackgroundColor) => {
      const entry = chargingStateUIConfig[state];
      // Picks out four fields so that toEqual can compare them exactly; a field that should be
      // absent then fails the test when it gets a value, which a subset match without that field
      // would miss.
      expect({
        sessionStatusMessage: entry?.sessionStatusMessage,
        sessionStatusIcon: entry?.sessionStatusIcon,
        barFillColor: entry?.barFillColor,
        barBackgroundColor: entry?.barBackgroundColor,
      }).toEqual({ sessionStatusMessage, sessionStatusIcon, barFillColor, barBackgroundColor });
    },
  );

  // The descriptions are matched by their opening words only, so the rest of the text may change
  // freely. The first row has no button text, because that notice only informs.
  it.each([
    ['FastChargingScheduleComplete', 'info-outline', banner.background.info, undefined, /^Het laden duurt iets langer/],
    [
      'VehicleCommunicationErrorActive',
      'error-outline',
      progress.fill.caution,
      'Zo los je het zelf op',
      /^Je auto laadt op, maar/,
    ],
    [
      'VehicleCommunicationErrorPaused',
      'error-outline',
      progress.fill.caution,
      'Zo los je het zelf op',
      /^De laadsessie is gepauzeerd/,
    ],
  ] as const)('%s has its notice', (state, icon, color, buttonText, description) => {
    // toEqual treats a missing key and an undefined one alike, so the notice without a button may
    // simply leave buttonText out.
    expect(chargingStateUIConfig[state]?.banner).toEqual({
      icon,
      color,
      buttonText,
      description: expect.stringMatching(description),
    });
  });

  it('holds an empty entry for Unknown and NotSmartCharging, and none for a wire value it does not know', () => {
    // These two are known states, yet the lookup gives the same null as for an unknown value, so a
    // caller needs just one check.
    expect(chargingStateEntry(ChargingStates.Unknown)).toBeNull();
    expect(chargingStateEntry(ChargingStates.NotSmartCharging)).toBeNull();
    expect(chargingStateEntry('Teleporting')).toBeNull();
    // A name that every plain object inherits: a bare index into the configuration would find the
    // inherited function, so the lookup must accept own keys only.
    expect(chargingStateEntry('toString')).toBeNull();
    expect(chargingStateEntry(undefined)).toBeNull();
    // Ties the configuration to the full set of states: a state added without an entry, or an
    // entry without a state, fails here. Both lists are sorted because their order does not
    // matter.
    expect(Object.keys(chargingStateUIConfig).sort()).toEqual(Object.values(ChargingStates).sort());
  });
});
