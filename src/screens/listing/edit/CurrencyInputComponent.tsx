/*
 * Connects the shared price input to the sale price in the edit store. Typed text is passed on as
 * a string, while clearing or resetting the field sends the number 0.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setSalePriceCents } from '@/store/editListing/actions';
import { salePriceCentsSelector } from '@/store/editListing/selectors';

import { PriceInputView } from '../blocks/CurrencyInputComponent/PriceInputView';

// The screen asks for the calculation when the price changes; the field only sets it.
export const CurrencyInputComponent = memo(() => {
  const dispatch = useDispatch();
  const value = useSelector(salePriceCentsSelector);
  // Empty text becomes the number 0 because SizePriceBlock recognises an empty price by a strict
  // comparison with 0.
  const setListingPrice = useCallback(
    (text: string) => dispatch(setSalePriceCents(text === '' ? 0 : text)),
    [dispatch],
  );
  const resetListingPrice = useCallback(() => dispatch(setSalePriceCents(0)), [dispatch]);
  return (
    <PriceInputView
      value={value}
      onChangeValue={setListingPrice}
      resetPrice={resetListingPrice}
      testID="CurrencyInputComponentID"
    />
  );
});
CurrencyInputComponent.displayName = 'CurrencyInputComponent';
