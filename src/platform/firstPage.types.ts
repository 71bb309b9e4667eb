// An answer index.html's inline script asked for while the scripts loaded.
export type FirstPageAnswer = { status: number; body: string };

export type EarlyFirstPage = {
  url: string;
  // The header the script sent: null for a guest.
  authorization: string | null;
  // performance.now() when it was sent.
  sentAt: number;
  // Null when it failed on the way; false when it was refused (a redirect, a body past the
  // client's size cap), which the app asks again for itself.
  answer: Promise<FirstPageAnswer | null | false>;
};

// Where the inline script leaves each early request: the catalog's first page, the banners and,
// for a signed-in shopper, the account.
export const EARLY_FIRST_PAGE_KEY = '__vorlaFirstPage';
export const EARLY_BANNERS_KEY = '__vorlaBanners';
export const EARLY_ACCOUNT_KEY = '__vorlaAccount';
export type EarlyKey = typeof EARLY_FIRST_PAGE_KEY | typeof EARLY_BANNERS_KEY | typeof EARLY_ACCOUNT_KEY;

// A press on a card of the page index.html drew, kept until the app opens it: the item's id
// and its name as drawn.
export type EarlyCardPress = { id: string; name: string | null };
// Where index.html's script takes the function that opens such a press.
export const EARLY_PRESS_KEY = '__vorlaEarlyPress';
