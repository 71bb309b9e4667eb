/*
 * Draws one checkout item: the listing's picture, name, tag, size and price, then the extras that
 * go with it. The container hook turns the nested checkout item into flat values and joins it with
 * the offers and choices in the store. While offers load, a skeleton stands in for the extras; the
 * listing itself is shown at once.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { Tag } from '@/components/FixedTag';
import { Skeleton } from '@/components/Skeleton';
import { BodyText, SecondaryText } from '@/components/Text';
import type { MessageId } from '@/messages';
import type { CheckoutItem } from '@/store/placeOrder/checkoutTotals';

import { AdditionalItems } from '../AdditionalItems';
import { usePriceText } from '../usePriceText';
import { useContainer } from './useContainer';

const Row = styled.View({ flexDirection: 'row' as const, gap: 12, paddingVertical: 12 });
const Picture = styled(CachedImage)({ width: 72, height: 72 });
/**
 * Takes the width beside the 72-point picture, which gives the one-line name a limit to be cut at.
 */
const Column = styled.View({ flex: 1, gap: 2 });
const NameLine = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

export const CartItem = memo(({ checkoutItem }: { checkoutItem: CheckoutItem }) => {
  const item = useContainer(checkoutItem);
  // The raw price is passed on even when undefined, so the formatter decides how an unpriced item
  // reads.
  const { itemPrice } = usePriceText();
  // The tag's message id is built from the listing type, and the cast hides it from the compiler:
  // a new type needs a matching `tag.` message.
  return (
    <>
      <Row testID="CartItemID">
        <Picture
          testID="ListingImageID"
          source={{ uri: item.imageUrl }}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <Column>
          <NameLine>
            <BodyText numberOfLines={1} style={{ flex: 1 }}>
              {item.name}
            </BodyText>
            {item.listingType ? <Tag label={{ id: `tag.${item.listingType}` as MessageId }} /> : null}
          </NameLine>
          <SecondaryText>{item.sizeLabel}</SecondaryText>
          <BodyText isBold>{itemPrice(item.salePriceCents)}</BodyText>
        </Column>
      </Row>
      <Divider isLight />
      {item.isCrossSellingsLoading ? (
        <Skeleton height={120} pv={12} testID="AdditionalItemsSkeletonID" />
      ) : (
        <AdditionalItems
          crossSellingItems={item.crossSellingItems}
          cartItemId={item.cartItemId}
          crossSellingCartItems={item.crossSellingCartItems}
          crossSellingPriceTotal={item.crossSellingsTotalPrice}
        />
      )}
    </>
  );
});
CartItem.displayName = 'CartItem';
