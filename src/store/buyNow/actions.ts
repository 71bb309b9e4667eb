import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.buyNow);

export const FETCH_PRODUCT_TYPE = type('FETCH_PRODUCT_TYPE');

// Loads one listing (a used or defective item, or a brand-new pair on sale).
export const fetchProductType = actionCreator((id: string | number) => ({ type: FETCH_PRODUCT_TYPE, id }));
