import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress: () => void };

// One button and no way around it.
export const showAlert = (title: string, message: string, button: AlertButton): void => {
  Alert.alert(title, message, [button], { cancelable: false });
};
