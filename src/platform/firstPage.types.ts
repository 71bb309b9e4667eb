// The catalog's first page as index.html's inline script asked for it while the scripts loaded.
export type FirstPageAnswer = { status: number; body: string };

export type EarlyFirstPage = {
  url: string;
  // The header the script sent: null for a guest.
  authorization: string | null;
  // performance.now() when it was sent.
  sentAt: number;
  // Null when it failed on the way.
  answer: Promise<FirstPageAnswer | null>;
};

// Where the inline script leaves its request, and where the app notes the address it asked for
// (the build reads that one to write the script).
export const EARLY_FIRST_PAGE_KEY = '__vorlaFirstPage';
export const FIRST_PAGE_ADDRESS_KEY = '__vorlaFirstPageAddress';
