import { Alert } from 'react-native';

/** A native alert with the platform's single default button. */
export function showAlert(title: string, message: string) {
  Alert.alert(title, message);
}
