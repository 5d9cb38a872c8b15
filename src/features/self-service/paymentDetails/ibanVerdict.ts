import { Messages } from '@/ui';

import { ValidationMessages } from './formSchema';

/** What the website's IBAN check said, as the form acts on it. */
export interface IbanVerdict {
  accepted: boolean;
  /** The toast and the account number's message when the change does not go on. */
  toast?: string;
  fieldMessage?: string;
}

/** The check's results that vouch for the account; any other lets nothing through. */
const GOOD_RESULTS = new Set(['MATCH']);
const NAME_MISMATCH = new Set(['NO_MATCH', 'INACTIVE']);
const NOT_ACCEPTED = new Set(['COULD_NOT_MATCH', 'INTERNATIONAL', 'SKIPPED']);

/** Only a known good result lets the change go on; an unknown one counts as an account not checked. */
export function judgeIbanResult(validationResult: unknown): IbanVerdict {
  if (typeof validationResult === 'string' && GOOD_RESULTS.has(validationResult)) return { accepted: true };
  if (typeof validationResult === 'string' && NAME_MISMATCH.has(validationResult)) {
    return {
      accepted: false,
      toast: Messages.ErrorMessage.HasFieldErrors,
      fieldMessage: ValidationMessages.ibanDoesNotMatchName,
    };
  }
  if (typeof validationResult === 'string' && NOT_ACCEPTED.has(validationResult)) {
    return {
      accepted: false,
      toast: Messages.ErrorMessage.HasFieldErrors,
      fieldMessage: ValidationMessages.ibanNotAccepted,
    };
  }
  return {
    accepted: false,
    toast: Messages.ErrorMessage.GeneralTryLater,
    fieldMessage: ValidationMessages.ibanValidationError,
  };
}
