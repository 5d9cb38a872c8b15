/**
 * Holds the alert's wording once, for both the native and web dialogs.
 */
export const SIGN_OUT_FAILED_TITLE = 'Uitloggen mislukt';
export const SIGN_OUT_FAILED_MESSAGE = 'Het uitloggen is niet gelukt. Je bent nog ingelogd. Probeer het later opnieuw.';
