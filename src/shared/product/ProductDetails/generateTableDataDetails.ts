export type DetailsRow = [string, string];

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

const isShown = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The rows of the details table of a variant and, on a listing page, its listing. */
export const generateTableDataDetails = (
  productVariant: DetailsVariant,
  listing?: DetailsListing,
): DetailsRow[] => {
  if (!productVariant) return [];
  const rows: [string, unknown][] = [
    ['Size', listing?.formattedSize],
    ['Condition', displayWords(listing?.listingType)],
    ['Condition Description', listing?.conditionDescription],
    ['Box Condition', displayWords(listing?.boxCondition)],
    ['Express Shipping ⚡', listing ? (listing.consignment ? 'Yes' : 'No') : undefined],
    ['Name', productVariant.name],
    ['SKU', productVariant.sku],
    ['Colorway', productVariant.colorway],
  ];
  return rows.filter(([, value]) => isShown(value)).map(([label, value]) => [label, String(value)]);
};

export default generateTableDataDetails;
