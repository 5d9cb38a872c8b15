// The texts of the smart-meter reading consent, the same wherever the app asks for it.

export const P4_OPT_IN_TITLE = 'Je hebt ons (nog) geen toestemming gegeven voor het uitlezen van je slimme meter';

/**
 * Each piece but the last ends in a space, which keeps the words apart where the pieces join.
 */
export const P4_OPT_IN_INTRO =
  'Wij mogen jouw slimme meter alleen uitlezen voor maandverbruiken. Het kan tot twee maanden duren voordat we je ' +
  'maandverbruik ontvangen van je netbeheerder. Wil je een gedetailleerder verbruiksinzicht waarbij je per week, ' +
  'dag en kwartier jouw verbruik en kosten kunt zien? Geef ons dan toestemming elke dag en kwartier je ' +
  'meterstanden uit te lezen.';

/**
 * Serves as both visible text and accessibility label; the tests find the switch by part of this
 * sentence.
 */
export const READING_CONSENT_TEXT = 'Tarvelo mag elke dag en elk kwartier mijn meterstanden uitlezen';

/**
 * Also doubles as an accessibility label that the tests search by.
 */
export const ANALYSIS_CONSENT_TEXT =
  'Om in de toekomst slimmer in te kopen, mogen mijn verbruiksdata geanalyseerd en gedeeld worden met Tarvelo, Morvane en Ulvex.';
