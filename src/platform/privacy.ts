// Personal data and secrets must not leave the device in analytics events or crash reports.

const PERSONAL_KEY =
  /e-?mail|phone|firstname|lastname|fullname|givenname|familyname|middlename|surname|username|nickname|birth|^dob$|code|token|password|secret|nonce/;

// Codes that name a kind of thing, not a secret someone holds; a discount code is a promotion
// anyone may type, unlike a gift card's code, which is money.
const HARMLESS_CODES = new Set(['currencycode', 'countrycode', 'languagecode', 'discountcode']);

const EMAIL_ADDRESS = /[^\s@]+@[^\s@]+\.[^\s@]+/;

const URL_WITH_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

const URL_KEY = /url|uri|link|href|path/;

const normalizeKey = (key: string) => key.toLowerCase().replace(/[\s_-]/g, '');

export const isPersonalKey = (key: string): boolean => {
  const normalized = normalizeKey(key);
  return !HARMLESS_CODES.has(normalized) && PERSONAL_KEY.test(normalized);
};

export const isEmailAddress = (value: string): boolean => EMAIL_ADDRESS.test(value);

// Queries and fragments carry one-time codes, gift-card codes and tokens.
export const urlWithoutQuery = (url: string): string => url.split(/[?#]/, 1)[0];

const isUrlKey = (key: string) => URL_KEY.test(normalizeKey(key));

const scrubValue = (key: string, value: unknown): unknown => {
  if (typeof value === 'string') {
    if (isEmailAddress(value)) return undefined;
    return isUrlKey(key) || URL_WITH_SCHEME.test(value) ? urlWithoutQuery(value) : value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(key, item)).filter((item) => item !== undefined);
  }
  if (value !== null && typeof value === 'object') {
    return scrubRecord(value as Record<string, unknown>);
  }
  return value;
};

export const scrubRecord = (record: Record<string, unknown>): Record<string, unknown> => {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // A yes-or-no flag holds nothing personal, whatever its name ("marketingEmail": false).
    if (isPersonalKey(key) && typeof value !== 'boolean') continue;
    const scrubbed = scrubValue(key, value);
    if (scrubbed !== undefined) result[key] = scrubbed;
  }
  return result;
};
