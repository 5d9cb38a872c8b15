/*
 * Shows messages and questions through React Native's Alert. `satisfies` checks each function
 * against its contract without widening its type.
 */
import { Alert } from 'react-native';

import type { ShowAlert, ShowConfirmation } from './types';

export const showAlert = ((title, message) => {
  Alert.alert(title, message);
}) satisfies ShowAlert;

/**
 * Returns at once; onConfirm runs later, when the confirm button is pressed.
 */
export const showConfirmation = (({ title, message, cancelText, confirmText, onConfirm }) => {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}) satisfies ShowConfirmation;
