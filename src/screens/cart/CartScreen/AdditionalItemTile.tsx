/*
 * Shows one extra item offered with a cart row: picture, title, price and a counter. The amount is
 * read from what is chosen on that row and not held in the tile, so the counter follows the shared
 * state. The tile only passes the ids and limits on.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { BodyText, SmallText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { amountOnRow, useChosenOnRow } from '@/shared/cart/chosenOnRow';
import { Counter } from '@/shared/cart/Counter';
import { useCurrency } from '@/store/account/useCurrency';
import { CartOrigin, type CrossSellingItem } from '@/store/placeOrder/types';

// Taken once at start, so that about two tiles show side by side.
const TILE_WIDTH = Dimensions.get('window').width / 2 - 16;

/**
 * The width is fixed for the life of the app: a window 390 wide gives 390 / 2 - 16 = 179, and a
 * later rotation or resize doesn't change it.
 */
const Tile = styled.View(({ theme }) => ({
  width: TILE_WIDTH,
  borderWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
  borderRadius: 4,
  padding: 8,
  gap: 6,
}));

/**
 * The height is fixed, so tiles line up whatever the shape of their pictures.
 */
const Picture = styled(CachedImage)({ width: '100%', height: 80 });

const BottomLine = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
});

/**
 * The cart row and the extra item are identified separately, since the amount belongs to the pair
 * and not to the item alone.
 */
type Props = { cartItemId: string; crossSellingId: string; crossSellingItemToShow: CrossSellingItem };

export const AdditionalItemTile = memo(({ cartItemId, crossSellingId, crossSellingItemToShow }: Props) => {
  const { symbol } = useCurrency();
  // Holds the choices of the whole row; amountOnRow below picks this item's amount out of it.
  const chosen = useChosenOnRow(cartItemId);
  // A missing quantity becomes a maximum of 0 for the counter, and the price is in cents until it
  // is converted for display.
  const { title, imageUrl, priceCents, quantity, singleItem } = crossSellingItemToShow.attributes;
  return (
    <Tile>
      <Picture source={{ uri: imageUrl }} contentFit="cover" accessibilityIgnoresInvertColors />
      <SmallText numberOfLines={1}>{title}</SmallText>
      <BottomLine>
        <BodyText isBold>
          {symbol}
          {calculatePriceFromCents(priceCents)}
        </BodyText>
        <Counter
          count={amountOnRow(chosen, crossSellingId)}
          maxCount={quantity ?? 0}
          isSingleItem={Boolean(singleItem)}
          cartItemId={cartItemId}
          crossSellingItemId={crossSellingId}
          from={CartOrigin.cart}
        />
      </BottomLine>
    </Tile>
  );
});
AdditionalItemTile.displayName = 'AdditionalItemTile';
