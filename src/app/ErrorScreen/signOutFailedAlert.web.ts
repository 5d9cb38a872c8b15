import { SIGN_OUT_FAILED_MESSAGE, SIGN_OUT_FAILED_TITLE } from './texts';
import type { ShowSignOutFailedAlert } from './types';

// The browser build of the alert draws nothing, so the page's own dialog tells the customer.
export const showSignOutFailedAlert = (() => {
  window.alert(`${SIGN_OUT_FAILED_TITLE}\n\n${SIGN_OUT_FAILED_MESSAGE}`);
}) satisfies ShowSignOutFailedAlert;
