import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { DOWNLOADED_TEXT, failureText, type DownloadMessage } from './documentFile.shared';

export { DOWNLOADED_TEXT, type DownloadMessage } from './documentFile.shared';

// iOS keeps the file in the app's documents folder, which the Files app shows. Android has not
// let apps write into the public Downloads folder by path since Android 10 (nor granted the old
// storage permission since 13), so there the file is kept in the cache and handed to the share
// sheet, where the user saves it wherever they like.
export const documentTarget = (fileName: string): string =>
  new File(Platform.OS === 'android' ? Paths.cache : Paths.document, fileName).uri;

// Fetched by the system's downloader, with no header of ours: a document may live on another host.
export const downloadFile = async (source: string, message: DownloadMessage, target: string) => {
  let saved: File;
  try {
    saved = await File.downloadFileAsync(source, new File(target), { idempotent: true });
  } catch (error) {
    message(failureText(error));
    return;
  }
  message(DOWNLOADED_TEXT);
  if (Platform.OS !== 'android') return;
  // A dismissed sheet is the user's choice, not a failure.
  await Sharing.shareAsync(saved.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }).catch(
    () => undefined,
  );
};
