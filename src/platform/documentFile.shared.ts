// Tells the user how a download went, in plain text.
export type DownloadMessage = (text: string) => void;

export const DOWNLOADED_TEXT = 'File downloaded';

export const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);
