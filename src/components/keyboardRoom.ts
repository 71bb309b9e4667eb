import { Platform } from 'react-native';

// While a field has the focus a phone's form keeps room for the keyboard below it. A browser
// moves the page for its own keyboard; there the room would only collapse under the finger when
// a press on the form's button takes the focus away, and the button would move off the press.
export const KEYBOARD_ROOM = Platform.OS === 'web' ? 0 : 330;
