import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

// expo-sharing shares files only, so a text goes through the platform's own share sheet; the
// browser has one only where it offers navigator.share.
export const isShareSheetAvailable = (): Promise<boolean> => Sharing.isAvailableAsync();

// Resolves whether the sheet opened; a dismissed or missing sheet is not an error for callers.
export const shareMessage = async (message: string): Promise<boolean> => {
  try {
    await Share.share({ message });
    return true;
  } catch {
    return false;
  }
};
