import { shownPicture } from '@/config/pictureSources';
import { listText } from '@/formatting/serverText';
import { isPlainRecord as isRecord } from '@/store/keyCase';

export type ProductLabel = { id: string | number; name: string; imageUrl?: string | null };

// As the server sent it: each field is read through cardFields before it is drawn.
export type ProductCardItem = {
  id: string | number;
  name?: unknown;
  imageUrl?: unknown;
  productLabels?: unknown;
  stockOut?: unknown;
  size?: unknown;
  priceCents?: unknown;
};

export type CardFields = {
  name: string | null;
  size: string | null;
  imageUrl: string | null;
  productLabels: ProductLabel[];
  stockOut: boolean;
  priceCents: number | null;
};

// A label is its name: one without a usable name is left out, and so is anything that is no label.
const labelsOf = (labels: unknown): ProductLabel[] =>
  (Array.isArray(labels) ? labels : []).flatMap((label: unknown, index) => {
    const name = isRecord(label) ? listText(label.name) : null;
    if (!isRecord(label) || name === null) return [];
    const id = typeof label.id === 'string' || typeof label.id === 'number' ? label.id : `label-${index}`;
    return [{ id, name, imageUrl: shownPicture(label.imageUrl) }];
  });

/**
 * What a card draws of a catalog item from server data: a field of the wrong kind is left out,
 * never passed on to the drawing, so one bad field costs the card that field and nothing more.
 */
export const cardFields = (item: ProductCardItem): CardFields => ({
  name: listText(item.name),
  size: listText(item.size),
  imageUrl: shownPicture(item.imageUrl),
  productLabels: labelsOf(item.productLabels),
  stockOut: item.stockOut === true,
  priceCents: typeof item.priceCents === 'number' && isFinite(item.priceCents) ? item.priceCents : null,
});
