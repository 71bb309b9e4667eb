import { ROUTE_ID_PATTERN } from '@/navigation/externalLinks';

import type { PageCard } from './types';

export type CatalogProductScreenParams = {
  id?: unknown;
  isNonNewProduct?: unknown;
  condition?: unknown;
  item?: unknown;
  screenTitle?: unknown;
};

export type ProductPageRoute = {
  // Null when the link carried no usable id: the page then loads nothing.
  routeId: string | null;
  isNonNewProduct: boolean;
  card: PageCard | null;
};

const toFlag = (value: unknown) => value === true || value === 'true';

// Links and the browser's address bar set these; only an id or slug of plain characters is
// put into an API path.
export const readProductPageParams = (params: CatalogProductScreenParams | undefined): ProductPageRoute => {
  const raw = params?.id;
  const id = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : '';
  const item = params?.item;
  return {
    routeId: ROUTE_ID_PATTERN.test(id) ? id : null,
    isNonNewProduct: toFlag(params?.isNonNewProduct) || params?.condition === 'used',
    card: item && typeof item === 'object' ? (item as PageCard) : null,
  };
};
