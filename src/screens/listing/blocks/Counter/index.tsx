/*
 * Connects the counter view to the store. A press becomes a setQuantityForListing action for one
 * variant and size, and the result comes back through the quantity prop.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Id } from '@/store/idList';
import { setQuantityForListing } from '@/store/listing/actions';

import { CounterView } from './CounterView';

export type CounterProps = { quantity: number; productVariantId: Id; sizeItemId: Id };

// The size line asks for new prices when the quantity changes; the counter only sets it.
export const Counter = memo(({ quantity, productVariantId, sizeItemId }: CounterProps) => {
  const dispatch = useDispatch();
  // Returns a press handler for a step of the given amount, clamped to at least 1: from 3, step(1)
  // sends 4; from 1, step(-1) computes 0 and sends 1.
  const step = useCallback(
    (by: number) => () =>
      dispatch(setQuantityForListing({ productVariantId, sizeItemId, quantity: Math.max(1, quantity + by) })),
    [dispatch, productVariantId, sizeItemId, quantity],
  );
  return <CounterView quantity={quantity} increment={step(1)} decrement={step(-1)} />;
});
Counter.displayName = 'Counter';
