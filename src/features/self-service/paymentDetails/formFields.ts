import type { FieldError } from 'react-hook-form';

import { PaymentMethods, PaymentScheme, type PaymentDetails } from '@/domain';
import type { DropdownOption, InputStatus } from '@/ui';

import type { PaymentFormValues } from './formSchema';

const FIRST_COLLECTION_DAY = 20;
const LAST_COLLECTION_DAY = 28;

/** The form as the stored payment details fill it; a collection day only for automatic collection. */
export function toFormValues(
  paymentDetails: PaymentDetails | null | undefined,
  paymentScheme: string | null | undefined,
): PaymentFormValues {
  const method = paymentDetails?.paymentMethod;
  const values: PaymentFormValues = {
    accountNumber: typeof paymentDetails?.accountNumber === 'string' ? paymentDetails.accountNumber : '',
    accountHolder: typeof paymentDetails?.accountHolder === 'string' ? paymentDetails.accountHolder : '',
    // Any other stored method fails the schema, so nothing unknown is sent.
    paymentScheme: method as PaymentFormValues['paymentScheme'],
  };
  if (method === PaymentMethods.AutomaticCollection) {
    const stored = paymentDetails?.preferredAutomaticCollectionDay;
    values.preferredAutomaticCollectionDay =
      typeof stored === 'number' && stored !== 0 ? stored : paymentScheme === PaymentScheme.Fixed ? 1 : 20;
  }
  return values;
}

/** The collection days a customer may choose: the 20th up to the 28th. */
export function makeIncassoOptions(): DropdownOption[] {
  const options: DropdownOption[] = [];
  for (let day = FIRST_COLLECTION_DAY; day <= LAST_COLLECTION_DAY; day += 1) {
    options.push({ key: String(day), label: String(day) });
  }
  return options;
}

export const defaultIncassoOption: DropdownOption = { key: '20', label: '20' };

/** The input properties of a field's state in the form. */
export function registerErrors(fieldState: { error?: Pick<FieldError, 'message'> }): {
  status: InputStatus;
  error: string | undefined;
} {
  const message = fieldState.error?.message;
  return { status: message ? 'error' : undefined, error: message || undefined };
}
