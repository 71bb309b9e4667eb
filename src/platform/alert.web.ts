import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// react-native-web's Alert does nothing, so the browser's own dialog stands in; closing it
// counts as pressing its one button.
export const showAlert = (title: string, message: string, button: AlertButton): void => {
  window.alert(`${title}\n\n${message}`);
  button.onPress();
};
