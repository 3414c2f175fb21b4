import { Alert } from 'react-native';

/** The system alert dialog: a title, an optional message and its own OK button. */
export function showSystemAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
