import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { back, navigate } from '@/routing/navigationService';
import { RootStack, ProfileRoutes } from '@/routing/routes';
import { setBidFillStatus } from '@/store/createBid/actions';
import { bidFillStatusSelector } from '@/store/createBid/selectors';
import { BidFillStatus } from '@/store/createBid/types';

export const useContainer = () => {
  const dispatch = useDispatch();
  const bidFillStatus = useSelector(bidFillStatusSelector);

  // Before the blocks mount: a form opened after a success starts as a draft.
  useLayoutEffect(() => {
    dispatch(setBidFillStatus(BidFillStatus.draft));
  }, [dispatch]);

  return {
    isFilled: bidFillStatus === BidFillStatus.filled,
    backHandler: useCallback(() => back(), []),
    // My Bids opens in the account tab, above that tab's home.
    proceedToResult: useCallback(() => {
      back();
      navigate(RootStack.ProfileStack, { screen: ProfileRoutes.ManageBids, initial: false });
    }, []),
  };
};

export type PlaceABidScreenProps = ReturnType<typeof useContainer>;
