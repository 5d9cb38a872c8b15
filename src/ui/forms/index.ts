export { validateForm, hasError, getError, postcodeRule } from './validateForm';
export type { FormValues, FormValue, FormRules, FormErrors, FormErrorBag, CustomMessages, ValidateFormInput } from './validateForm';
export { getAddress, type AddressLookup } from './getAddress';
export { Messages } from './Messages';
