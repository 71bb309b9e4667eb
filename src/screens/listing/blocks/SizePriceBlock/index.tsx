/*
 * Draws one size of a product: the size button and quantity counter, the price field, and four
 * figures below a divider. The line's own values come from the listing prop, while sizes, market
 * figures and calculated prices come from the container hook. The counter and the price field
 * write to the store themselves, and the changed line then returns through the prop. Two of the
 * figures open lists and the other two show a loading state while prices are calculated.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { Row, RowButton, SizeLine, SpaceBetweenItem } from '@/shared/listing/styles';
import type { ListingLine } from '@/store/listing/types';

import { Counter } from '../Counter';
import { CurrencyInputComponent } from '../CurrencyInputComponent';
import { FigureRow, useAmount } from '../FigureRows';
import { useSizeModal } from '../useSizeModal';
import { useContainer } from './useContainer';

/**
 * isMultiplySizes tells whether the product has more than one size line; the remove cross is drawn
 * only then, so the last size cannot be removed from here. The name is used just for the size
 * modal.
 */
export type SizePriceBlockProps = { listing: ListingLine; isMultiplySizes: boolean; name?: string };

export const SizePriceBlock = memo(({ listing, isMultiplySizes, name }: SizePriceBlockProps) => {
  // Its effects request the figures when this line mounts, so drawing the block is enough to load
  // its data.
  const c = useContainer({ listing });
  // updateSizeModal is called during render with the line and name, and what it returns serves as
  // the press handler.
  const { updateSizeModal } = useSizeModal();
  // Formats cents with the currency symbol. A figure not yet loaded arrives as undefined and is
  // formatted from "-" instead of a number, so no row needs its own check.
  const amount = useAmount();
  const { getTranslation } = useTranslation();
  // Without a size text the whole size button is left out, but the counter stays. The lowest
  // listing and highest bid are pressable and carry no loading flag, since isLoadingPrices
  // concerns the offer and payout rows, which come from the price calculation.
  return (
    <SizeLine>
      <SpaceBetweenItem isTop>
        <Row>
          {c.sizeValue ? (
            <RowButton onPress={updateSizeModal(listing, name)} accessibilityRole="button">
              <SecondaryText>
                <FormattedMessage id="listing.size" />
              </SecondaryText>
              <BodyText isBolder>{c.sizeValue}</BodyText>
              <Icon name="chevronRightGrey" width={16} height={16} />
            </RowButton>
          ) : null}
          <Counter
            quantity={listing.quantity}
            productVariantId={listing.productVariantId}
            sizeItemId={listing.sizeItemId}
          />
        </Row>
        {isMultiplySizes ? (
          <Pressable
            onPress={c.removeListingSize}
            accessibilityRole="button"
            accessibilityLabel={`${getTranslation({ id: 'shared.remove' })} ${c.sizeValue}`.trim()}
          >
            <Icon name="crossBlack" width={24} height={24} />
          </Pressable>
        ) : null}
      </SpaceBetweenItem>
      <BodyText>
        <FormattedMessage id="listing.listingPrice" />
      </BodyText>
      <CurrencyInputComponent
        value={listing.salePriceCents}
        productVariantId={listing.productVariantId}
        sizeItemId={listing.sizeItemId}
      />
      <Divider />
      <FigureRow
        labelId="listing.lowestListing"
        value={amount(c.lowestListing)}
        onPress={c.showAllListingModal}
      />
      <FigureRow labelId="listing.highestBid" value={amount(c.highestBid)} onPress={c.showAllBidsModal} />
      <FigureRow
        labelId="listing.receiveOffer"
        value={amount(c.salePriceWithBidRangeCents)}
        isLoading={c.isLoadingPrices}
      />
      <FigureRow
        labelId="listing.payout"
        value={amount(c.preferredIncomeCents)}
        isLoading={c.isLoadingPrices}
        isSemiBold
      />
    </SizeLine>
  );
});
SizePriceBlock.displayName = 'SizePriceBlock';
