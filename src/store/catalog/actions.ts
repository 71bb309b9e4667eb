import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.catalog);

export const CategoriesStrategy = {
  upcoming: 'upcoming',
  drops: 'drops',
  trending: 'trending',
  used: 'used',
  sale: 'sale',
  giftCards: 'gift_cards',
} as const;
export type CategoriesStrategyValue = (typeof CategoriesStrategy)[keyof typeof CategoriesStrategy];

export const SET_ROOT_PRODUCT_CATEGORY_ID = type('SET_ROOT_PRODUCT_CATEGORY_ID');
export const SET_CATEGORY_STRATEGY = type('SET_CATEGORY_STRATEGY');

export const setRootProductCategoryId = actionCreator((id: string | null) => ({
  type: SET_ROOT_PRODUCT_CATEGORY_ID,
  id,
}));
export const setCategoryStrategy = actionCreator((strategy: CategoriesStrategyValue | null) => ({
  type: SET_CATEGORY_STRATEGY,
  strategy,
}));
