/*
 * Draws one wishlist item as a link with picture, name, size and price, next to a heart that
 * removes it. Pressing the link opens the catalog product screen, with an id that depends on
 * whether the listing is still available. Pressing the heart dispatches the delete; the row keeps
 * no state of its own and changes when its item does.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { BodyText, HeadlineText, SecondaryText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { useCurrency } from '@/store/account/useCurrency';
import type { BuiltEntity } from '@/store/jsonApi';
import { deleteWishlistItem } from '@/store/wishlist/actions';

// The heart sits beside the row's link, not inside it: one control may not hold another.
const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: 8,
  padding: 16,
  backgroundColor: theme.colors.white,
  borderBottomWidth: 1,
  borderColor: theme.colors.grey[100],
}));
const Link = styled.Pressable({ flex: 1, flexDirection: 'row', gap: 12 });
const Picture = styled(CachedImage)({ width: 48, height: 48 });
const Body = styled.View({ flex: 1, gap: 2 });
const Line = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });
/**
 * The 24-point icon, 2 points of padding and a hit slop of 8 on each side add up to a 44-point
 * touch area.
 */
const Heart = styled.Pressable({ padding: 2 });

/**
 * The named fields may be absent, so the row has a fallback for a missing name, size, picture or
 * price. A price can also be null, which counts the same as absent.
 */
export type WishItem = BuiltEntity & {
  name?: string;
  size?: string;
  imageUrl?: string;
  priceCents?: number | null;
  listingAvailable?: boolean;
  wishableId?: string | number;
  productVariantId?: string | number;
};

export const WishlistRow = memo(({ item, index }: { item: WishItem; index: number }) => {
  const dispatch = useDispatch();
  const { symbol } = useCurrency();
  // The product page below reloads once the delete has gone through (the remove handler says so).
  const onHeartPress = useCallback(() => dispatch(deleteWishlistItem(item.id)), [dispatch, item.id]);
  // With listingAvailable true and wishableId 9, this opens id 9 with isNonNewProduct true. With
  // listingAvailable false or absent and productVariantId 5, it opens id 5 with isNonNewProduct
  // false. The id and the flag have to switch together, as both follow from the same test.
  const onRowPress = useCallback(() => {
    const isListing = item.listingAvailable === true;
    navigate(ProductRoutes.CatalogProductScreen, {
      id: isListing ? item.wishableId : item.productVariantId,
      screenTitle: item.name ?? '',
      isNonNewProduct: isListing,
    });
  }, [item]);
  // Only a null or undefined price gives the stock-out tag; a price of 0 is still printed as a
  // price. An item without an image URL keeps the empty 48 by 48 picture, so its text lines up
  // with the other rows.
  return (
    <Row testID={`wishlist-item-${index}`}>
      <Link onPress={onRowPress} accessibilityRole="link" accessibilityLabel={item.name ?? ''}>
        {item.imageUrl ? (
          <Picture source={{ uri: item.imageUrl }} contentFit="contain" />
        ) : (
          <Picture contentFit="contain" />
        )}
        <Body>
          <Line>
            <BodyText numberOfLines={1} style={{ flex: 1 }}>
              {item.name ?? ''}
            </BodyText>
          </Line>
          <SecondaryText>{item.size ?? ''}</SecondaryText>
          {item.priceCents === null || item.priceCents === undefined ? (
            <Tag label={{ id: 'tag.stockout' }} isRed />
          ) : (
            <HeadlineText>{`${symbol ?? ''}${calculatePriceFromCents(item.priceCents)}`}</HeadlineText>
          )}
        </Body>
      </Link>
      <Heart
        onPress={onHeartPress}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.name ?? ''} from the wishlist`}
        hitSlop={8}
      >
        <Icon name="heartFilled" width={24} height={24} />
      </Heart>
    </Row>
  );
});
WishlistRow.displayName = 'WishlistRow';
