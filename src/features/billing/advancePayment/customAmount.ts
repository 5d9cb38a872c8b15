import { Messages, validateForm } from '@/ui';

interface Bounds {
  lower: number;
  upper: number;
}

export interface ValidateArgs {
  bounds: Bounds;
  formattedLowerPaymentBound: string;
  formattedUpperPaymentBound: string;
  currentValue: string | undefined;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The entered text as a number: a decimal number with a point, blanks around it ignored (blanks
 * alone read as 0); anything else, a comma or a letter, is no number.
 */
export function readEnteredAmount(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return text === '' ? undefined : 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** Stands for a text that reads as no number: it fails the whole-number rule. */
const NOT_A_NUMBER = '-';

/** As many characters as the upper bound has when written out. */
export const maxAmountLength = (upper: number) => String(upper).length;

/** The first message of the first rule the entry fails, or nothing when it passes. */
export async function validate({
  bounds,
  formattedLowerPaymentBound,
  formattedUpperPaymentBound,
  currentValue,
}: ValidateArgs): Promise<string | undefined> {
  const boundsMessage = Messages.ErrorMessage.MinimumAndMaximumValue(
    formattedLowerPaymentBound,
    formattedUpperPaymentBound,
  );
  // The rules judge the number the button reads, so that both take the text the same way.
  const amount = readEnteredAmount(currentValue);
  const isBlank = currentValue === undefined || currentValue.trim() === '';
  const errors = await validateForm({
    fields: { currentValue: isBlank ? '' : (amount ?? NOT_A_NUMBER) },
    rules: { currentValue: `required|integer|min:${bounds.lower}|max:${bounds.upper}` },
    customMessages: {
      required: Messages.ErrorMessage.RequiredField,
      integer: Messages.ErrorMessage.IntegerRequired,
      min: boundsMessage,
      max: boundsMessage,
    },
  });
  return errors?.errors.currentValue?.[0];
}
