/*
 * Puts a text on the clipboard and returns Expo's promise unchanged.
 */
import * as Clipboard from 'expo-clipboard';

export const copyText = (value: string): Promise<boolean> => Clipboard.setStringAsync(value);
