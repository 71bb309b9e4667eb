import { listText } from '@/formatting/serverText';
import { breakLongWords } from '@/formatting/wordBreaks';

export type DetailsRow = [string, string];

// A seller's words on the condition may take a few lines; every other value is a name.
const CONDITION_TEXT_LIMIT = 1_000;

type DetailsVariant = { name?: unknown; sku?: unknown; colorway?: unknown } | null | undefined;
type DetailsListing =
  | {
      formattedSize?: unknown;
      listingType?: unknown;
      conditionDescription?: unknown;
      boxCondition?: unknown;
      consignment?: unknown;
    }
  | null
  | undefined;

// Wire values read as words: "replacement_box" becomes "Replacement box".
export const displayWords = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || !value) return undefined;
  const words = value.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/**
 * The rows of the details table of a variant and, on a listing page, its listing: each value a
 * text cut to what a row can show, a row without one left out.
 */
export const generateTableDataDetails = (
  productVariant: DetailsVariant,
  listing?: DetailsListing,
): DetailsRow[] => {
  if (!productVariant) return [];
  const rows: [string, string | null][] = [
    ['Size', listText(listing?.formattedSize)],
    ['Condition', listText(displayWords(listing?.listingType))],
    ['Condition Description', listText(listing?.conditionDescription, CONDITION_TEXT_LIMIT)],
    ['Box Condition', listText(displayWords(listing?.boxCondition))],
    ['Express Shipping ⚡', listing ? (listing.consignment ? 'Yes' : 'No') : null],
    ['Name', listText(productVariant.name)],
    ['SKU', listText(productVariant.sku)],
    ['Colorway', listText(productVariant.colorway)],
  ];
  return rows.flatMap(([label, value]) => (value === null ? [] : [[label, breakLongWords(value)]]));
};

export default generateTableDataDetails;
