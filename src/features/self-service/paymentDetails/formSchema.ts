/*
 * Holds the rules the payment form must pass before it can be submitted, with the Dutch messages
 * shown when it does not. The form's value type is derived from the schema, so the two cannot
 * drift apart.
 */
import { electronicFormatIBAN, isValidIBAN } from 'ibantools';
import { z } from 'zod';

import { PaymentMethods } from '@/domain';
import { Messages } from '@/ui';

export const ValidationMessages = {
  required: Messages.ErrorMessage.RequiredField,
  invalidIban: 'Een IBAN-nummer begint met een landcode (NL) en bestaan uit 18 tekens',
  ibanDoesNotMatchName: 'Het opgegeven rekeningnummer komt niet overeen met de naam van de rekeninghouder',
  ibanValidationError: 'Er is een fout opgetreden bij het valideren van het rekeningnummer',
  ibanNotAccepted: 'Het opgegeven rekeningnummer wordt niet geaccepteerd',
} as const;

/** Country code, the country's length and layout, and the check digits; blanks and lower case as a customer types them. */
function isIban(value: string): boolean {
  // Blanks go and letters become capitals: "nl91 abna 0417 1643 00" is judged as
  // "NL91ABNA0417164300". The cleaned text serves the check alone; the form keeps what was typed.
  const electronic = electronicFormatIBAN(value);
  return !!electronic && isValidIBAN(electronic);
}

/**
 * The abort stops at an empty number, so it gets the required message without the IBAN one.
 */
export const formSchema = z.object({
  accountNumber: z
    .string()
    .min(1, { error: ValidationMessages.required, abort: true })
    .refine(isIban, { error: ValidationMessages.invalidIban }),
  accountHolder: z.string().trim().min(1, { error: ValidationMessages.required }),
  preferredAutomaticCollectionDay: z.number().optional(),
  paymentScheme: z.enum([PaymentMethods.AutomaticCollection, PaymentMethods.Invoice]),
});

export type PaymentFormValues = z.infer<typeof formSchema>;
