import { listText } from '@/formatting/serverText';
import type { EarlyCardPress } from '@/platform/firstPage';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import type { ProductCardItem } from '@/shared/catalog/ProductCard';
import { CategoriesStrategy } from '@/store/catalog/types';
import { PATH_ID_PATTERN } from '@/store/startRoutes';

export const GRID_MARKERS = {
  EMPTY_SELL_FOR_MIDDLE: 'EMPTY_SELL_FOR_MIDDLE',
  BANNER_MIDDLE: 'BANNER_MIDDLE',
  EMPTY_SELL_FOR_BOTTOM: 'EMPTY_SELL_FOR_BOTTOM',
  BANNER_BOTTOM: 'BANNER_BOTTOM',
} as const;

export type GridMarkerId = (typeof GRID_MARKERS)[keyof typeof GRID_MARKERS];
export type GridMarker = { id: GridMarkerId };
export type GridEntry = ProductCardItem | GridMarker;

// Each carousel sits beside an empty cell of no width, so it takes a whole row and the
// entities after it keep their pairs.
const INSERTIONS: readonly [number, GridMarkerId][] = [
  [0, GRID_MARKERS.EMPTY_SELL_FOR_MIDDLE],
  [1, GRID_MARKERS.BANNER_MIDDLE],
  [6, GRID_MARKERS.EMPTY_SELL_FOR_BOTTOM],
  [7, GRID_MARKERS.BANNER_BOTTOM],
];

const MARKER_IDS = new Set<unknown>(Object.values(GRID_MARKERS));

export const isGridMarker = (entry: GridEntry): entry is GridMarker => MARKER_IDS.has(entry.id);

/** The entities with the carousel markers placed among them; nothing when there are none. */
export const buildGridEntries = (entities: readonly ProductCardItem[]): GridEntry[] => {
  if (!entities.length) return [];
  const entries: GridEntry[] = [...entities];
  for (const [index, id] of INSERTIONS) entries.splice(Math.min(index, entries.length), 0, { id });
  return entries;
};

// Ids and small flags only: the browser build writes route params into the address, and the
// page reads the tile back from the cache.
export type ProductScreenParams = {
  id: string;
  screenTitle?: string;
  isNonNewProduct?: boolean;
  condition?: 'new' | 'used';
};

/** Route parameters for the page a tile opens; gift cards take no mode flag. */
export const getNavigationParams = (
  entity: ProductCardItem,
  strategy: string | null | undefined,
): ProductScreenParams => {
  const params: ProductScreenParams = {
    id: String(entity.id),
    screenTitle: listText(entity.name) ?? undefined,
  };
  if (strategy === CategoriesStrategy.giftCards) return params;
  const isNonNewProduct = strategy === CategoriesStrategy.used || strategy === CategoriesStrategy.sale;
  return { ...params, isNonNewProduct, condition: isNonNewProduct ? 'used' : 'new' };
};

/** Opens the product of a card pressed on the page index.html drew: the home's first page, trending. */
export const openDrawnCard = ({ id, name }: EarlyCardPress) => {
  if (PATH_ID_PATTERN.test(id))
    navigate(
      ProductRoutes.CatalogProductScreen,
      getNavigationParams({ id, name }, CategoriesStrategy.trending),
    );
};
