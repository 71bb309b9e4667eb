/*
 * Draws one offer card by passing the offer and all that the card's hook returns to the view.
 */
import { memo } from 'react';

import type { Offer, OfferStatusValue } from '@/store/manageOffers/types';

import { useContainer } from './useContainer';
import { View } from './View';

export const OfferItem = memo(({ offer, status }: { offer: Offer; status: OfferStatusValue }) => (
  <View offer={offer} {...useContainer({ offer, status })} />
));
OfferItem.displayName = 'OfferItem';
