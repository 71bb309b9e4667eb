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
  const { sizes, sizeType: serverSizeType, isLoading } = useSizeItems(productVariantId, true);
  const sizeItemId = String(useSelector(sizeItemIdSelector) ?? '');
  const sizeType = useSelector(sizeTypeSelector);

  // The metric is taken once, when the step is first shown.
  const firstSizeType = useRef(serverSizeType);
  const hasProfile = Boolean(userProfile);
  useEffect(() => {
    dispatch(setSizeType(firstSizeType.current));
    if (productVariantId) dispatch(setProductVariantId(productVariantId));
    if (hasProfile) dispatch(getAddresses());
    // Mount only: later answers do not move the metric.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCellPress = useCallback(
    (id: string) => () => {
      dispatch(setSizeItemId(id));
      dispatch(setProductTypesPagination(1));
      dispatch(fetchProductTypes());
    },
    [dispatch],
  );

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
