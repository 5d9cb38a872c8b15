/*
 * Checks the choice of banner from the three facts about a car, and then the wording that goes
 * with each choice. The first table fixes which level wins when several facts apply; the second
 * ties each level to its label, opening words and link.
 */
import { textBannerNotice } from './textBannerRules';

describe('the notice of a car card', () => {
  it.each([
    // compatible, reliable, reachability, level
    [true, true, 'Initializing', 'info'],
    [false, false, 'Initializing', 'info'],
    [false, true, 'Reachable', 'error'],
    [false, false, undefined, 'error'],
    [true, true, 'Reachable', null],
    [true, false, 'Reachable', 'warning'],
    [true, false, 'Unreachable', 'warning'],
  ] as const)(
    'compatible %s, reliable %s, %s: %s',
    (isSmartChargingCompatible, isSmartChargingReliable, reachabilityStatus, level) => {
      // The second row is the telling one: an unsuitable, unreliable car that is still
      // initialising gets info, not error.
      const notice = textBannerNotice({ isSmartChargingCompatible, isSmartChargingReliable, reachabilityStatus });
      // A missing notice is turned into null, so rows that expect no banner compare with a plain
      // value.
      expect(notice?.level ?? null).toBe(level);
    },
  );

  it.each([
    [
      { isSmartChargingCompatible: true, isSmartChargingReliable: true, reachabilityStatus: 'Initializing' },
      'Nog steeds aan het initialiseren',
      /^Bezig met informatie ophalen/,
      false,
    ],
    [
      { isSmartChargingCompatible: false, isSmartChargingReliable: true },
      'Niet compatibel',
      /^Dit model auto is helaas niet geschikt/,
      false,
    ],
    [
      { isSmartChargingCompatible: true, isSmartChargingReliable: false },
      'Niet betrouwbaar',
      /^Let op: bij dit automodel/,
      true,
    ],
  ])('names its notice "%s"', (facts, label, text, withLink) => {
    expect(textBannerNotice(facts)).toMatchObject({
      accessibilityLabel: label,
      text: expect.stringMatching(text),
      withLink,
    });
  });
});
