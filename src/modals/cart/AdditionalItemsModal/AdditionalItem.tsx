/*
 * Draws one extra product that can be added to a cart row: picture, text, price and a counter. The
 * chosen amount is not held here but worked out from the row's current choices on each render, and
 * the counter receives the ids it needs to tell which row and item it belongs to. Only the
 * expanded state of the text is local, and it starts collapsed.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';

import { BodyText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { Message } from '@/messages';
import { amountOnRow, type ChosenCrossSelling } from '@/shared/cart/chosenOnRow';
import { Counter } from '@/shared/cart/Counter';
import { useCurrency } from '@/store/account/useCurrency';
import type { CartOriginValue, CrossSellingItem } from '@/store/placeOrder/types';

import { ItemImage, ItemLine, ItemRow, ItemText, ShowMore } from './styles';

type Props = {
  item: CrossSellingItem;
  /**
   * The cart row the extra is attached to, not the id of the extra itself.
   */
  cartItemId: string;
  crossSellingCartItems: ChosenCrossSelling[];
  from: CartOriginValue;
};

/**
 * With memo, a row renders again when a prop changes by reference, so a new crossSellingCartItems
 * array re-renders the rows that receive it.
 */
export const AdditionalItem = memo(({ item, cartItemId, crossSellingCartItems, from }: Props) => {
  const [isExpanded, setIsExpanded] = useState(false);
  const { symbol } = useCurrency();
  const intl = useIntl();
  // The quantity is the counter's upper limit, and a missing one limits it to 0. The price is
  // shown as given and is not multiplied by the chosen amount.
  const { title, description, imageUrl, priceCents, quantity, singleItem } = item.attributes;
  // Names what the next press will do: an expanded text offers "show less". The same id feeds the
  // accessibility label, where the title is added to tell the rows' buttons apart.
  const toggleId = isExpanded ? 'additionalItemsModal.item.showLess' : 'additionalItemsModal.item.showMore';
  return (
    <ItemLine>
      <ItemRow>
        <ItemImage source={{ uri: imageUrl }} contentFit="contain" accessibilityIgnoresInvertColors />
        <ItemText>
          <BodyText numberOfLines={isExpanded ? undefined : 2}>
            <BodyText isBolder>{title}</BodyText> <BodyText isLight>{description}</BodyText>
          </BodyText>
          <ShowMore
            testID="show_more_btn"
            onPress={() => setIsExpanded(!isExpanded)}
            role="button"
            aria-expanded={isExpanded}
            aria-label={`${intl.formatMessage({ id: toggleId })}: ${title ?? ''}`}
          >
            <BodyText isPrimary>
              <Message id={toggleId} />
            </BodyText>
          </ShowMore>
        </ItemText>
        <Counter
          count={amountOnRow(crossSellingCartItems, item.id)}
          maxCount={quantity ?? 0}
          isSingleItem={Boolean(singleItem)}
          cartItemId={cartItemId}
          crossSellingItemId={String(item.id)}
          from={from}
        />
      </ItemRow>
      <BodyText isBold>
        {symbol}
        {calculatePriceFromCents(priceCents)}
      </BodyText>
    </ItemLine>
  );
});
AdditionalItem.displayName = 'AdditionalItem';
