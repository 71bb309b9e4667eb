/*
 * Lists the extras offered for one cart row. The header sums up what is chosen, or how many extras
 * are available, and opens the full selection modal; below it a horizontal strip shows a tile for
 * each offer. The offers and the chosen entries arrive as props, and each tile picks its own
 * amount out of the shared chosen list.
 */
import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { Message } from '@/messages';
import type { ChosenCrossSelling } from '@/shared/cart/chosenOnRow';
import { useCurrency } from '@/store/account/useCurrency';
import { showModal } from '@/store/modal/actions';
import { CartOrigin, type CrossSellingOffer } from '@/store/placeOrder/types';

import { Line, TextButton } from '../styles';
import { Tile } from './Tile';

const Block = styled.View({ paddingVertical: 12, gap: 8 });
/**
 * Kept outside the component so the scroll view gets the same style object on each render.
 */
const TILES = { gap: 8 };

export type AdditionalItemsProps = {
  crossSellingItems?: CrossSellingOffer;
  cartItemId: string;
  crossSellingCartItems: readonly ChosenCrossSelling[];
  /**
   * In cents, already summed by the caller; it is only formatted here.
   */
  crossSellingPriceTotal: number;
};

export const AdditionalItems = memo(
  ({
    crossSellingItems,
    cartItemId,
    crossSellingCartItems,
    crossSellingPriceTotal,
  }: AdditionalItemsProps) => {
    const dispatch = useDispatch();
    const { symbol } = useCurrency();
    // A missing offer, or one without data, becomes an empty list: the strip is then left out
    // while the header stays.
    const offers = crossSellingItems?.attributes?.crossSellingItems?.data ?? [];
    // Counts pieces, not entries: amounts of 2, 1 and none give 3, because an amount that is not a
    // number adds 0 instead of turning the sum into NaN.
    const chosenCount = crossSellingCartItems.reduce((sum, entry) => sum + (Number(entry.amount) || 0), 0);

    const openModal = useCallback(() => {
      dispatch(
        showModal({
          modalType: 'CROSS_SELLING_ITEMS_MODAL',
          modalProps: { cartItemId, isModalVisible: true, from: CartOrigin.placeOrder },
        }),
      );
    }, [dispatch, cartItemId]);

    // Which header text appears depends on whether there are chosen entries. For the available
    // count, the number sent with the offer wins over the length of the list.
    return (
      <Block>
        <Line>
          <BodyText isBolder>
            <Message id="placeOrder.additionalItems" />
          </BodyText>
          <TextButton onPress={openModal} role="button" testID={`add-items-${cartItemId}`}>
            <SecondaryText>
              {crossSellingCartItems.length > 0 ? (
                <>
                  <Message id="placeOrder.chosenAdditionals.count" values={{ count: chosenCount }} /> {symbol}
                  {calculatePriceFromCents(crossSellingPriceTotal)}
                </>
              ) : (
                <Message
                  id="placeOrder.availableAdditionalCount"
                  values={{ count: crossSellingItems?.attributes?.crossSellingItemsCount ?? offers.length }}
                />
              )}
            </SecondaryText>
            <Icon name="chevronRightGrey" width={20} height={20} />
          </TextButton>
        </Line>
        {offers.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={TILES}>
            {offers.map((item) => (
              <Tile key={item.id} cartItemId={cartItemId} item={item} chosen={crossSellingCartItems} />
            ))}
          </ScrollView>
        ) : null}
      </Block>
    );
  },
);
AdditionalItems.displayName = 'AdditionalItems';
