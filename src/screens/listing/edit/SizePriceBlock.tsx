/*
 * Lays out the size, quantity, price input and price figures of the listing being edited. The
 * figures and the computed prices are looked up in the listing store by variant and size, while
 * the entered price and the loading flag come from the edit store. Counter and
 * CurrencyInputComponent write their changes to the edit store themselves, and this block shows
 * the results as the selectors change.
 */
import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { Divider } from '@/components/Divider';
import { BodyText, SecondaryText } from '@/components/Text';
import { Row, SizeLine, SpaceBetweenItem } from '@/shared/listing/styles';
import { isEditCalculationLoadingSelector, salePriceCentsSelector } from '@/store/editListing/selectors';
import type { EditedListing } from '@/store/editListing/types';
import { lineCalculationSelector, linePricesSelector } from '@/store/listing/selectors';
import { showModal } from '@/store/modal/actions';
import type { RootState } from '@/store/rootState';

import { Counter } from './Counter';
import { CurrencyInputComponent } from './CurrencyInputComponent';
import { FigureRow, useAmount } from '../blocks/FigureRows';

export const SizePriceBlock = memo(({ listing }: { listing: EditedListing }) => {
  const dispatch = useDispatch();
  const amount = useAmount();
  // The lookup key for both selectors below. A listing without a variant or a size gets an empty
  // id, so both fields remain strings.
  const line = { productVariantId: listing.productVariant?.id ?? '', sizeItemId: listing.sizeItem?.id ?? '' };
  const figures = useSelector((state: RootState) => lineCalculationSelector(state, line));
  const prices = useSelector((state: RootState) => linePricesSelector(state, line));
  const isLoading = useSelector(isEditCalculationLoadingSelector);
  // Strict equality matters: the price input sends the number 0 for an emptied or reset field and
  // passes typed text on as a string.
  const isPriceEmpty = useSelector(salePriceCentsSelector) === 0;
  // With no price entered, the three rows that depend on it show '0' whatever prices are still
  // held in the store. The lowest listing and highest bid don't go through here, so they remain
  // visible.
  const computed = (cents: number | null | undefined) => (isPriceEmpty ? '0' : amount(cents));
  // The line object is new on each render, so the callback depends on its two strings instead;
  // depending on the object would rebuild showList every time.
  const { productVariantId, sizeItemId } = line;
  const showList = useCallback(
    (modalType: string) => () =>
      dispatch(showModal({ modalType, modalProps: { productVariantId, sizeItemId } })),
    [dispatch, productVariantId, sizeItemId],
  );
  return (
    <SizeLine testID="SizePriceBlockID">
      <SpaceBetweenItem>
        <Row>
          <SecondaryText>
            <FormattedMessage id="listing.size" />
          </SecondaryText>
          <BodyText isBolder>{listing.sizeItem?.data?.eu ?? ''}</BodyText>
        </Row>
        <Counter listing={listing} />
      </SpaceBetweenItem>
      <BodyText>
        <FormattedMessage id="listing.listingPrice" />
      </BodyText>
      <CurrencyInputComponent />
      <Divider />
      <FigureRow
        labelId="listing.lowestListing"
        value={amount(figures?.lowestListingPrice)}
        onPress={showList('LISTINGS_ALL_LISTINGS_MODAL')}
      />
      <FigureRow
        labelId="listing.highestBid"
        value={amount(figures?.highestBidsPrice)}
        onPress={showList('LISTINGS_ALL_BIDS_MODAL')}
      />
      <FigureRow
        labelId="listing.receiveOffer"
        value={computed(prices?.salePriceWithBidRangeCents)}
        isLoading={isLoading}
      />
      <FigureRow
        labelId="listing.totalListingPrice"
        value={computed(prices?.totalSalePrice)}
        isLoading={isLoading}
        isSemiBold
      />
      <FigureRow
        labelId="listing.maxPayout"
        value={computed(prices?.preferredIncomeCents)}
        isLoading={isLoading}
        isSemiBold
      />
    </SizeLine>
  );
});
SizePriceBlock.displayName = 'SizePriceBlock';
