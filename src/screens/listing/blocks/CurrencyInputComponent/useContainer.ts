/*
 * Turns typing and clearing in the price field into store updates. The price itself is stored at
 * once, while the recalculation of all listing prices waits for a pause in typing.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';

import type { Id } from '@/store/idList';
import { calculateListingPrices, setPriceForListing } from '@/store/listing/actions';

/**
 * Counted from the last keystroke: changes at 0, 200 and 400 ms lead to one recalculation at about
 * 900 ms.
 */
export const PRICE_TYPING_DEBOUNCE_MS = 500;

export const useContainer = ({
  value,
  productVariantId,
  sizeItemId,
}: {
  value: number | string;
  productVariantId: Id;
  sizeItemId: Id;
}) => {
  const dispatch = useDispatch();
  const askPrices = useDebouncedCallback(() => dispatch(calculateListingPrices()), PRICE_TYPING_DEBOUNCE_MS);
  const onChangeValue = useCallback(
    (text: string) => {
      // An emptied field is stored as the number 0; other input is stored as the text received,
      // which is why value may be a string.
      dispatch(setPriceForListing({ productVariantId, sizeItemId, salePriceCents: text === '' ? 0 : text }));
      askPrices();
    },
    [dispatch, askPrices, productVariantId, sizeItemId],
  );
  const resetPrice = useCallback(() => {
    // A field already at the number 0 needs no update and no new calculation.
    if (value === 0) return;
    dispatch(setPriceForListing({ productVariantId, sizeItemId, salePriceCents: 0 }));
    // Drops a recalculation still waiting from earlier typing, because the next line asks for one
    // immediately and the prices would otherwise be requested twice.
    askPrices.cancel();
    dispatch(calculateListingPrices());
  }, [dispatch, askPrices, value, productVariantId, sizeItemId]);
  return { value, onChangeValue, resetPrice };
};
