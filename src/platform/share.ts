import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

// expo-sharing shares files only, so a text goes through the platform's own share sheet; the
// browser has one only where it offers navigator.share.
export const isShareSheetAvailable = (): Promise<boolean> => Sharing.isAvailableAsync();

// A message, and where the sheet takes them a link of its own and the sheet's title.
export type ShareContent = { message: string; url?: string; title?: string };

// Resolves whether the sheet opened; a dismissed or missing sheet is not an error for callers.
export const shareMessage = async (content: string | ShareContent): Promise<boolean> => {
  try {
    if (typeof content === 'string') await Share.share({ message: content });
    else
      await Share.share(content, content.title ? { dialogTitle: content.title, subject: content.title } : {});
    return true;
  } catch {
    return false;
  }
};
