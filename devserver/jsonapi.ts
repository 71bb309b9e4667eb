// A small JSON:API document builder. Keys go out in snake_case, the way the
// production back-end speaks; the app maps them to lower camel case.

export type Attributes = Record<string, unknown>;

export type Linkage = { id: string; type: string };

export type Resource = {
  id: string | null;
  type: string;
  attributes: Attributes;
  relationships?: Record<string, { data: Linkage | Linkage[] | null }>;
};

export type Document = {
  data: Resource | Resource[] | null;
  included?: Resource[];
  meta?: Record<string, unknown>;
};

export type ErrorObject = {
  status: string;
  title?: string;
  detail: string;
  source?: { pointer: string };
};

// Only names in lower camel case change; data used as keys ("EUR", "10_5") goes out as it is.
const CAMEL_NAME = /^[a-z][a-zA-Z0-9]*[A-Z][a-zA-Z0-9]*$/;

/**
 * Each capital gets its own underscore: `lowestPriceCents` becomes `lowest_price_cents`. A name
 * already in snake_case fails the test, so converting twice changes nothing more.
 */
export const toSnake = (key: string): string =>
  CAMEL_NAME.test(key) ? key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`) : key;

export const snakeKeys = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(snakeKeys);
  // Only plain objects are walked. A Date or another class instance has a different constructor
  // and goes out as it is, as do null and primitives.
  if (value && typeof value === 'object' && value.constructor === Object) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [toSnake(k), snakeKeys(v)]),
    );
  }
  return value;
};

/**
 * Attributes are converted at every level of nested plain objects and arrays, but only the names
 * of the relationships are, since linkage holds just `type` and `id`.
 */
export const resource = (
  type: string,
  id: string | number | null,
  attributes: Attributes,
  relationships?: Resource['relationships'],
): Resource => ({
  id: id === null ? null : String(id),
  type,
  attributes: snakeKeys(attributes) as Attributes,
  ...(relationships
    ? {
        relationships: Object.fromEntries(Object.entries(relationships).map(([k, v]) => [toSnake(k), v])),
      }
    : {}),
});

export const linkage = (type: string, id: string | number): Linkage => ({ type, id: String(id) });

export const document = (
  data: Resource | Resource[] | null,
  options: { included?: Resource[]; meta?: Record<string, unknown> } = {},
): Document => {
  const doc: Document = { data };
  // An empty list counts as none, so `included` is then left out of the document.
  if (options.included?.length) doc.included = dedupe(options.included);
  if (options.meta) doc.meta = snakeKeys(options.meta) as Record<string, unknown>;
  return doc;
};

/**
 * Keeps the first resource of each type and id, in the order given; a later one is dropped even if
 * its attributes differ.
 */
const dedupe = (resources: Resource[]): Resource[] => {
  const seen = new Set<string>();
  return resources.filter((r) => {
    const key = `${r.type}:${r.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

export type Pagy = {
  page: number;
  pages: number;
  last: number;
  next: number | null;
  count: number;
  items: number;
};

// Pages a list the way the back-end's pagy meta describes it.
export const paginate = <T>(items: T[], page: unknown, size: unknown, defaultSize = 20) => {
  const perPage = clampInt(size, defaultSize, 1, 100);
  const count = items.length;
  // An empty list still has one page. 45 items at 20 a page give ceil(2.25) = 3.
  const pages = Math.max(1, Math.ceil(count / perPage));
  // The page has no upper bound from the list: page 9 of 3 stays 9, with an empty slice and `next`
  // null.
  const number = clampInt(page, 1, 1, Number.MAX_SAFE_INTEGER);
  const slice = items.slice((number - 1) * perPage, number * perPage);
  const pagy: Pagy = {
    page: number,
    pages,
    last: pages,
    next: number < pages ? number + 1 : null,
    count,
    items: perPage,
  };
  return { slice, pagy };
};

/**
 * parseInt reads leading digits, so "12abc" is 12. A missing or wordy value gives the fallback,
 * while a number out of range is moved to the nearest bound: page "-4" becomes 1, size "9999"
 * becomes 100.
 */
const clampInt = (value: unknown, fallback: number, min: number, max: number): number => {
  const n = Number.parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, n));
};

export const errorDocument = (errors: ErrorObject[]) => ({ errors });

// The app maps an error to a form field by its pointer: "/email", "/otp_code".
export const fieldError = (status: number, field: string, detail: string): ErrorObject => ({
  status: String(status),
  detail,
  source: { pointer: `/${toSnake(field)}` },
});
