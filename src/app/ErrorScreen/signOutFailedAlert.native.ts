/*
 * Shows the failed sign-out notice in the system's alert dialog, without waiting for its
 * dismissal.
 */
import { Alert } from 'react-native';

import { SIGN_OUT_FAILED_MESSAGE, SIGN_OUT_FAILED_TITLE } from './texts';
import type { ShowSignOutFailedAlert } from './types';

export const showSignOutFailedAlert = (() => {
  Alert.alert(SIGN_OUT_FAILED_TITLE, SIGN_OUT_FAILED_MESSAGE);
}) satisfies ShowSignOutFailedAlert;
