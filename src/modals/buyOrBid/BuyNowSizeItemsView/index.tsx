/*
 * Shows the size step of the buy tab as a grid with prices, and keeps the choice in the buy-now
 * store. Pressing a size stores it and at once requests its listings, so they can be on their way
 * before Continue. Continue only moves the sheet to the product-type step and sets the page back
 * to 1. The metric in use is stored too, and the grid reads it from there.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useUserData } from '@/shared/account/userData';
import { SizeGrid, sizePriceText, useSizeItems } from '@/shared/product/SizeItemsView';
import { getAddresses } from '@/store/account/actions';
import { useCurrency } from '@/store/account/useCurrency';
import {
  fetchProductTypes,
  setProductTypesPagination,
  setProductVariantId,
  setSizeItemId,
  setSizeType,
} from '@/store/buyNow/actions';
import { sizeItemIdSelector, sizeTypeSelector } from '@/store/buyNow/selectors';
import { setCreationStatus } from '@/store/createBid/actions';
import { BidCreationStatus } from '@/store/createBid/types';

const CONTINUE = { id: 'shared.continue' };

export const BuyNowSizeItemsView = ({ productVariantId }: { productVariantId: string | undefined }) => {
  const dispatch = useDispatch();
  const { symbol } = useCurrency();
  const { userProfile } = useUserData();
  const { sizes, sizeType: serverSizeType, isLoading, failure, retry } = useSizeItems(productVariantId, true);
  const sizeItemId = String(useSelector(sizeItemIdSelector) ?? '');
  const sizeType = useSelector(sizeTypeSelector);

  const hasProfile = Boolean(userProfile);
  // Puts the variant id in the store, where the product-type step reads it, and requests the saved
  // addresses if a profile is present.
  useEffect(() => {
    if (productVariantId) dispatch(setProductVariantId(productVariantId));
    if (hasProfile) dispatch(getAddresses());
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The metric is taken once, with the first sizes the step shows (none named before they are
  // in): later answers do not move it.
  const hasMetric = useRef(false);
  const hasSizes = sizes.length > 0;
  // While there are no sizes the ref stays false and the metric is stored as ''. The first
  // non-empty list stores the server's metric and sets the ref, after which the effect returns
  // early.
  useEffect(() => {
    if (hasMetric.current) return;
    hasMetric.current = hasSizes;
    dispatch(setSizeType(hasSizes ? serverSizeType : ''));
  }, [dispatch, hasSizes, serverSizeType]);

  const onCellPress = useCallback(
    (id: string) => () => {
      // The size and page 1 go in before the fetch, which takes no arguments. A page number left
      // from another size would otherwise carry over.
      dispatch(setSizeItemId(id));
      dispatch(setProductTypesPagination(1));
      dispatch(fetchProductTypes());
    },
    [dispatch],
  );

  // A size whose price is null or 0 is shown but disabled, since there is nothing to buy in it.
  // Ids are compared as strings; sizeItemId was converted above.
  const cells = useMemo(
    () =>
      sizes.map((size) => ({
        id: size.id,
        value: String(size.value),
        priceText: sizePriceText(symbol ?? '', size.price),
        isSelected: size.id === sizeItemId,
        isDisabled: !size.price,
      })),
    [sizes, symbol, sizeItemId],
  );

  return (
    <SizeGrid
      isLoading={isLoading}
      failure={failure}
      onRetry={retry}
      sizeType={sizeType}
      cells={cells}
      onCellPress={onCellPress}
      onShowSizeChart={useCallback(
        () => dispatch(setCreationStatus(BidCreationStatus.sizeChart)),
        [dispatch],
      )}
      continueButton={{
        label: CONTINUE,
        isDisabled: !sizeItemId,
        onPress: () => {
          dispatch(setCreationStatus(BidCreationStatus.selectProductType));
          dispatch(setProductTypesPagination(1));
        },
      }}
    />
  );
};
