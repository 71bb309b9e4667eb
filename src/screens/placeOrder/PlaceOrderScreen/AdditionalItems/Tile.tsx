/*
 * Draws one extra that can be added to a cart row: picture, title, unit price and a counter. The
 * chosen amount is looked up in the list passed down by the parent, and changes are left to the
 * counter, which gets both the cart row's id and the extra's id.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { BodyText, SmallText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { amountOnRow, type ChosenCrossSelling } from '@/shared/cart/chosenOnRow';
import { Counter } from '@/shared/cart/Counter';
import { useCurrency } from '@/store/account/useCurrency';
import { CartOrigin, type CrossSellingItem } from '@/store/placeOrder/types';

// Taken once, when the styles first load: about two tiles fill the width.
const TILE_WIDTH = Dimensions.get('window').width / 2 - 16;

/**
 * On a 390-point window a box is 390 / 2 - 16 = 179 wide, so two of them with an 8-point gap take
 * 366.
 */
const Box = styled.View(({ theme }) => ({
  width: TILE_WIDTH,
  flexDirection: 'row' as const,
  gap: 8,
  borderWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
  borderRadius: 4,
  padding: 8,
}));
const Picture = styled(CachedImage)({ width: 48, height: 64 });
/**
 * Gets what the picture leaves and may shrink below its text's natural width, so a long title is
 * cut to one line.
 */
const Column = styled.View({ flex: 1, gap: 4, minWidth: 0 });

type Props = { cartItemId: string; item: CrossSellingItem; chosen: readonly ChosenCrossSelling[] };

export const Tile = memo(({ cartItemId, item, chosen }: Props) => {
  const { symbol } = useCurrency();
  // A missing price is shown as 0, and a missing quantity gives the counter a maximum of 0.
  const { title, imageUrl, priceCents, quantity, singleItem } = item.attributes;
  return (
    <Box testID={`additional-item-${item.id}`}>
      <Picture source={{ uri: imageUrl }} contentFit="cover" accessibilityIgnoresInvertColors />
      <Column>
        <SmallText numberOfLines={1}>{title}</SmallText>
        <BodyText isBold>
          {symbol}
          {calculatePriceFromCents(priceCents ?? 0)}
        </BodyText>
        <Counter
          count={amountOnRow(chosen, item.id)}
          maxCount={quantity ?? 0}
          isSingleItem={Boolean(singleItem)}
          cartItemId={cartItemId}
          crossSellingItemId={String(item.id)}
          from={CartOrigin.placeOrder}
          isCheckoutTile
        />
      </Column>
    </Box>
  );
});
Tile.displayName = 'Tile';
