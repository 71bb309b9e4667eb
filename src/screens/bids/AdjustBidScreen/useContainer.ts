import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { calculatePriceFromCents } from '@/formatting';
import { ProfileRoutes } from '@/routing/routes';
import {
  setAskingPrice,
  setBidExpiration,
  setDirectBid,
  setListingId,
  setOfferType,
  setProductVariantId,
  setSalePriceCents,
  setSizeItemId,
} from '@/store/createBid/actions';
import { setAdjustBidId, setAdjustBidStatus } from '@/store/manageBids/actions';
import { adjustBidStatusSelector, bidByIdSelector } from '@/store/manageBids/selectors';
import { AdjustBidStatus } from '@/store/manageBids/types';
import type { RootState } from '@/store/rootState';

export type AdjustBidParams = { id?: string | number };

export const useContainer = (params: AdjustBidParams | undefined) => {
  const id = String(params?.id ?? '');
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bid = useSelector((state: RootState) => bidByIdSelector(state, id));
  const adjustBidStatus = useSelector(adjustBidStatusSelector);
  // Before any block's effect: the price block asks for the guide with what is copied here.
  useLayoutEffect(() => {
    dispatch(setAdjustBidId(id));
    if (bid) {
      dispatch(setAskingPrice(calculatePriceFromCents(bid.askingPriceCents ?? 0)));
      dispatch(setSizeItemId(bid.sizeItemId ?? ''));
      dispatch(setProductVariantId(bid.productVariantId ?? ''));
      dispatch(setOfferType(bid.offerType ?? ''));
      dispatch(setSalePriceCents(bid.buyNowPriceCents ?? 0));
      dispatch(setBidExpiration({ bidExpiration: bid.expiration }));
      dispatch(setListingId(bid.fittingListingId ? String(bid.fittingListingId) : null));
    }
    // An adjustment is never a direct bid on the fitting listing, whatever the last flow left.
    dispatch(setDirectBid(false));
    dispatch(setAdjustBidStatus(AdjustBidStatus.draft));
    // Copied once per opened bid; later cache updates of the same bid must not undo the edits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  return {
    id,
    isReady: Boolean(bid),
    isFilled: adjustBidStatus === AdjustBidStatus.filled,
    // The list lies below: it shows again, with the bid's new values from the cache.
    toManageBids: useCallback(
      () => navigation.navigate(ProfileRoutes.ManageBids, undefined, { pop: true }),
      [navigation],
    ),
  };
};

export type AdjustBidScreenProps = ReturnType<typeof useContainer>;
