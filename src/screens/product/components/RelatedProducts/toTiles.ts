/*
 * Turns store records into the tiles that the strip draws, replacing values of an unexpected type.
 */
import type { BuiltEntity } from '@/store/jsonApi';

import type { RelatedTile } from './RelatedStrip';

/**
 * A price of 0 is kept, while a text price becomes null.
 */
export const toTiles = (records: BuiltEntity[], priceField: 'priceCents' | 'salePriceCents'): RelatedTile[] =>
  records.map((record) => ({
    id: String(record.id),
    name: String(record.name ?? ''),
    imageUrl: typeof record.imageUrl === 'string' ? record.imageUrl : undefined,
    priceCents: typeof record[priceField] === 'number' ? (record[priceField] as number) : null,
  }));
