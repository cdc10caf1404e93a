import { Alert } from 'react-native';

import type { AlertRequest } from './AlertRequest';

/** Shows the request as the platform's native alert; returns at once. */
export function presentAlert({ title, message, buttons, cancelable }: AlertRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
    { cancelable },
  );
}
