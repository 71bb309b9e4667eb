import { DOWNLOADED_TEXT, failureText, type DownloadMessage } from './documentFile.shared';

export { DOWNLOADED_TEXT, type DownloadMessage } from './documentFile.shared';

// The browser names the file; it goes wherever the browser keeps downloads.
export const documentTarget = (fileName: string): string => fileName;

// Fetched without cookies, a token or the page's address, then handed over as a named download.
export const downloadFile = async (source: string, message: DownloadMessage, target: string) => {
  try {
    const response = await fetch(source, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) throw new Error(`The file could not be downloaded (${response.status})`);
    const href = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = href;
    link.download = target;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by the next turn; the object is released after it.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  } catch (error) {
    message(failureText(error));
    return;
  }
  message(DOWNLOADED_TEXT);
};
