import { endpoint } from '@/store/endpoint';
import {
  activateGiftCardRoute,
  buyGiftCardRoute,
  getAccountGiftCardsRoute,
  giftCardsRoute,
} from '@/store/routes';

import { ACTIVATE_GIFT_CARD_BY_ID, BUY_GIFT_CARD, GET_CATALOG_GIFT_CARD, GET_GIFT_CARDS } from './actions';

export const getAccountGiftCardsEndpoint = endpoint(GET_GIFT_CARDS, 'GET', getAccountGiftCardsRoute);
export const buyGiftCardEndpoint = endpoint(BUY_GIFT_CARD, 'POST', buyGiftCardRoute);
// The three activations share it, and so one loading flag.
export const activateGiftCardEndpoint = endpoint(ACTIVATE_GIFT_CARD_BY_ID, 'POST', activateGiftCardRoute);
// Its own key: the lookup leaves the catalog list's loading flag and meta alone.
export const getCatalogGiftCardEndpoint = endpoint(GET_CATALOG_GIFT_CARD, 'GET', giftCardsRoute);
