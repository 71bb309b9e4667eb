/*
 * Draws one order of the list as a card that opens the order, with review buttons beneath. The
 * container hook decides where a press leads and which ids go along, while the rules in
 * reviewRules decide which buttons appear. A missing order is stopped in the outer component, so
 * the hook and the body can rely on having one.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';
import { statusMessageId, TOTAL_ITEMS_MESSAGE_ID, type Order } from '@/store/manageOrders/types';

import { ItemRow } from '../../components/ItemRow';
import { Card, ItemImage, Row, RowEnd } from '../../components/styles';
import { useMoney } from '../../components/useMoney';
import { ReviewButtons } from '../../ReviewButtons';
import { listReviewButtonsOf } from '../../reviewRules';
import { useReviewActions } from '../../useReviewActions';

/**
 * `as const` keeps the literal types; widened to string, the values would not fit the style's
 * types.
 */
const Pictures = styled.View({ flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 8 });
const Heading = styled.View({ gap: 2, flexShrink: 1 });

export const useContainer = (order: Order) => {
  const { appNavigate, goToAddReview, addVideoReview } = useReviewActions();
  // Both review handlers act on the first item; for an order without items they do nothing.
  const firstItem = order.orderItems?.[0];
  return {
    navigateToSubOrder: useCallback(() => {
      // An order with exactly one sub-order skips the combined screen: a count of 1 opens the
      // details with both ids, while 3, or a missing count, opens the combined screen with the
      // order's id and status. The review handler draws the same line and sends a sub-order id
      // only when there is a single one, as the first id says nothing certain about the others.
      if (order.subOrdersCount === 1) {
        appNavigate(ProfileRoutes.ManageOrdersDetails, {
          subOrderId: order.firstSubOrderId,
          orderId: order.id,
        });
      } else appNavigate(ProfileRoutes.ManageOrderCombinedScreen, { id: order.id, status: order.status });
    }, [appNavigate, order.firstSubOrderId, order.id, order.status, order.subOrdersCount]),
    goToAddReview: useCallback(
      () =>
        firstItem &&
        goToAddReview(firstItem, {
          orderId: order.id,
          subOrderId: order.subOrdersCount === 1 ? order.firstSubOrderId : undefined,
        }),
      [firstItem, goToAddReview, order.firstSubOrderId, order.id, order.subOrdersCount],
    ),
    addVideoReview: useCallback(() => firstItem && addVideoReview(firstItem), [firstItem, addVideoReview]),
  };
};

// A row of the order list: status and number, item count and total, the items, and the reviews
// of an order of one item.
export const OrderItem = memo(({ order }: { order: Order | null | undefined; status?: string }) =>
  order ? <OrderItemBody order={order} /> : null,
);
OrderItem.displayName = 'OrderItem';

/**
 * Split from OrderItem so that the hooks run only with a real order. It may be declared after
 * OrderItem because it is looked up at render time, when the module has finished loading.
 */
const OrderItemBody = ({ order }: { order: Order }) => {
  const { navigateToSubOrder, goToAddReview, addVideoReview } = useContainer(order);
  const money = useMoney();
  // An absent list counts as empty: the row then shows a quantity of 0 and neither pictures nor an
  // item row. One item gets a full row with its details, two or more get pictures alone.
  const items = order.orderItems ?? [];
  const { video, review } = listReviewButtonsOf(order);
  // The review buttons sit beside the Pressable, not inside it, so pressing one does not open the
  // order as well.
  return (
    <Card testID="OrderItemID" style={{ marginBottom: 8 }}>
      <Pressable onPress={navigateToSubOrder} accessibilityRole="button" style={{ gap: 12 }}>
        <Row>
          <Heading>
            <BodyText isBold>
              <Message id={statusMessageId(order.status ?? '')} />
            </BodyText>
            <SecondaryText>{order.number ?? ''}</SecondaryText>
          </Heading>
          <RowEnd>
            <SecondaryText>
              <Message id={TOTAL_ITEMS_MESSAGE_ID} values={{ quantity: items.length }} />
            </SecondaryText>
            <BodyText isBolder testID="OrderTotalPriceID">
              {money(order.totalPriceCents)}
            </BodyText>
            <Icon name="chevronRightGrey" width={16} height={16} />
          </RowEnd>
        </Row>
        {items.length > 1 ? (
          <Pictures>
            {items.map((item) => (
              <ItemImage
                key={item.id}
                source={item.imageUrl ? { uri: item.imageUrl } : undefined}
                contentFit="contain"
                accessibilityLabel={item.name}
              />
            ))}
          </Pictures>
        ) : items[0] ? (
          <ItemRow {...items[0]} isImageContained />
        ) : null}
      </Pressable>
      <ReviewButtons
        video={video}
        review={review}
        onVideoPress={addVideoReview}
        onReviewPress={goToAddReview}
      />
    </Card>
  );
};
