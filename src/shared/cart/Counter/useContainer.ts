import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/platform/analytics';
import { showFlash } from '@/store/flash/actions';
import { setChosenCrossSellingsAmount, updateCrossSellingCartItem } from '@/store/placeOrder/actions';
import { isCrossSellingUpdatePendingSelector } from '@/store/placeOrder/requestSelectors';
import { chosenCrossSellingsAmountSelector } from '@/store/placeOrder/selectors';
import { CartOrigin, type CartOriginValue } from '@/store/placeOrder/types';
import type { RootState } from '@/store/rootState';

export type CounterParams = {
  count: number;
  maxCount: number;
  isSingleItem: boolean;
  cartItemId: string;
  crossSellingItemId: string;
  from: CartOriginValue;
  // The checkout's own tiles log a press once, and only when it is taken.
  isCheckoutTile?: boolean;
};

export type CounterViewProps = {
  count: number;
  isMinusDisabled: boolean;
  isUpdating: boolean;
  increment: () => void;
  decrement: () => void;
};

// A single item looks at the server's count. Any other counts the larger of the server's and the
// amount chosen here: the checkout clears the chosen amounts when it opens, and the server's
// count alone would then let one more than the stock through.
export const isAtLimit = ({
  count,
  maxCount,
  isSingleItem,
  chosenAmount,
}: {
  count: number;
  maxCount: number;
  isSingleItem: boolean;
  chosenAmount: number;
}) => (isSingleItem ? count >= 1 || maxCount === 0 : maxCount - Math.max(count, chosenAmount) <= 0);

export const useContainer = ({
  count,
  maxCount,
  isSingleItem,
  cartItemId,
  crossSellingItemId,
  from,
  isCheckoutTile = false,
}: CounterParams): CounterViewProps => {
  const dispatch = useDispatch();
  const chosenAmount = useSelector(chosenCrossSellingsAmountSelector)[cartItemId]?.[crossSellingItemId] ?? 0;
  // A press while this row's update of this item is out would send the same amount again.
  const isUpdating = useSelector((state: RootState) =>
    isCrossSellingUpdatePendingSelector(state, cartItemId, crossSellingItemId),
  );

  const send = useCallback(
    (amount: number) => {
      dispatch(setChosenCrossSellingsAmount(cartItemId, crossSellingItemId, amount));
      dispatch(updateCrossSellingCartItem(cartItemId, crossSellingItemId, amount));
    },
    [dispatch, cartItemId, crossSellingItemId],
  );

  const increment = useCallback(() => {
    if (isUpdating) return;
    const params = { crossSellingItemId, cartItemId, count: count + 1 };
    // The sheet logs every press before its limit test; a checkout tile only a taken one, below.
    if (!isCheckoutTile) {
      if (from === CartOrigin.cart) logEvent('add_cross_selling_item', params);
      else logEvent('add_remove_cross_selling_checkout', { action: 'added', ...params });
    }
    if (isAtLimit({ count, maxCount, isSingleItem, chosenAmount })) {
      dispatch(
        showFlash(
          isSingleItem
            ? { id: 'crossSellingItemsMessage.signleItem' }
            : { id: 'crossSellingItemsMessage.multipleItem', values: { max: maxCount } },
        ),
      );
      return;
    }
    send(count + 1);
    logEvent('add_remove_cross_selling_checkout', { action: 'added', ...params });
  }, [
    dispatch,
    send,
    isUpdating,
    count,
    maxCount,
    isSingleItem,
    chosenAmount,
    cartItemId,
    crossSellingItemId,
    from,
    isCheckoutTile,
  ]);

  const decrement = useCallback(() => {
    if (isUpdating || count <= 0) return;
    send(count - 1);
    const params = { crossSellingItemId, cartItemId, count: count - 1 };
    if (from === CartOrigin.cart) logEvent('delete_cross_selling_item', params);
    else logEvent('add_remove_cross_selling_checkout', { action: 'removed', ...params });
  }, [send, isUpdating, count, cartItemId, crossSellingItemId, from]);

  return { count, isMinusDisabled: count <= 0, isUpdating, increment, decrement };
};
