/** Texts that forms, toasts and error states share. */
export const Messages = {
  General: {
    Processing: 'Wordt verwerkt...',
    ChangesSaved: 'Je wijzigingen zijn opgeslagen',
  },
  ErrorMessage: {
    GeneralTryLater: 'Er is iets misgegaan. Probeer het later opnieuw.',
    RequiredField: 'Dit is een verplicht veld.',
    HasFieldErrors: 'Een of meerdere velden zijn niet goed ingevuld',
    IntegerRequired: 'Invoerveld mag alleen uit cijfers bestaan.',
    /** Both bounds arrive formatted as euro amounts. */
    MinimumAndMaximumValue: (min: string, max: string) => `Vul een bedrag in tussen ${min} en ${max}`,
  },
} as const;
