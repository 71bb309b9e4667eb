// What the tab navigator reads of react-native-screens. The browser build hands it this file (see
// metro.config.js): it asks for the library whole, by require, which keeps every export of it,
// native stacks and tabs among them, though on the web it draws plain views.
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
