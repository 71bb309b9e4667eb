// An answer index.html's inline script asked for while the scripts loaded.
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

// Where the inline script leaves each early request: the catalog's first page and the banners.
export const EARLY_FIRST_PAGE_KEY = '__vorlaFirstPage';
export const EARLY_BANNERS_KEY = '__vorlaBanners';
export type EarlyKey = typeof EARLY_FIRST_PAGE_KEY | typeof EARLY_BANNERS_KEY;
