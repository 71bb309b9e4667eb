import { PATH_ID_PATTERN } from '@/store/startRoutes';

export type CatalogProductScreenParams = {
  id?: unknown;
  isNonNewProduct?: unknown;
  condition?: unknown;
  screenTitle?: unknown;
};

export type ProductPageRoute = {
  // Null when the link carried no usable id: the page then loads nothing.
  routeId: string | null;
  isNonNewProduct: boolean;
};

const toFlag = (value: unknown) => value === true || value === 'true';

// Links and the browser's address bar set these; only an id or slug of plain characters is
// put into an API path.
export const readRouteId = (raw: unknown): string | null => {
  const id = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : '';
  return PATH_ID_PATTERN.test(id) ? id : null;
};

export const readProductPageParams = (params: CatalogProductScreenParams | undefined): ProductPageRoute => {
  return {
    routeId: readRouteId(params?.id),
    isNonNewProduct: toFlag(params?.isNonNewProduct) || params?.condition === 'used',
  };
};
