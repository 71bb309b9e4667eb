/*
 * Lays out the whole details screen from the props that the container hook returns; it keeps no
 * state of its own. Without an order it shows a loader or a failure notice with a retry. With one
 * it draws the items, the details card and the shipping card in a scrolling page, then the footer
 * bar beneath it. The two item sheets sit beside the page and get the same order and ticked items,
 * so a choice made in the first is what the second works from. Presses go back to the container
 * through callbacks.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Button } from '@/components/Button';
import { FailureNotice } from '@/components/FailureNotice';
import { InlineMessage } from '@/components/InlineMessage';
import { Loader } from '@/components/Loader';
import { BodyText, HeadingText, SecondaryText } from '@/components/Text';
import { constructDateByFormat } from '@/formatting';
import { Message } from '@/messages';
import { buildMessageId } from '@/messages/runtimeIds';
import { DetailRow } from '@/screens/orders/components/DetailRow';
import { Card, Page, PAGE_CONTENT, RowStart } from '@/screens/orders/components/styles';
import { hasDeadline } from '@/screens/sellerOrders/ManageSellersOrders/OrderItem/orderRow';
import { ProgressBar } from '@/screens/sellerOrders/ManageSellersOrders/ProgressBar';
import { OrderSellerStatus, type SellerOrder } from '@/store/manageSellersOrders/types';

import { AddReasonsModal } from './AddReasonsModal';
import { OrderItemRow } from './OrderItemRow';
import { SelectItemsModal } from './SelectItemsModal';
import { ShippingVorlaSection } from './ShippingVorlaSection';
import { Fill, FooterBar, ItemCard } from './styles';
import type { ManageSellersOrdersDetailsProps } from './useContainer';

export const DATE_ORDERED_FORMAT = 'dd LLL yyyy T';

const S = OrderSellerStatus;
/**
 * Only an order that ended in one of these statuses has a penalty row; for the others the row is
 * left out, whatever their penalty flags say.
 */
const PENALTY_ROW_STATUSES: readonly string[] = [S.rejected, S.canceled, S.declined];

/**
 * hasPenalty is tested first, so hasUnpaidPenalty counts only when there is a penalty. With
 * hasPenalty true and hasUnpaidPenalty false the id is the paid one; with hasPenalty false it is
 * noPenalty, whatever the second flag holds.
 */
const penaltyStatusId = (order: SellerOrder) =>
  !order.hasPenalty
    ? 'manageSellersOrders.list.noPenalty'
    : order.hasUnpaidPenalty
      ? 'manageSellersOrders.list.unpaid'
      : 'manageSellersOrders.list.paid';

/**
 * The number and payout rows are always drawn; the others wait for their field or status. money
 * comes in as a prop and takes undefined too, so a missing payout price needs no check here.
 */
const Details = ({ order, money }: { order: SellerOrder; money: (cents?: number) => string }) => (
  <Card testID="SellerOrderDetailsID">
    <HeadingText>
      <Message id="manageOrders.details.details" />
    </HeadingText>
    <DetailRow label={{ id: 'manageOrders.details.order' }} value={order.number ?? ''} />
    {order.createdAt ? (
      <DetailRow
        label={{ id: 'manageSellersOrders.details.dateOrdered' }}
        value={constructDateByFormat(order.createdAt, DATE_ORDERED_FORMAT)}
      />
    ) : null}
    {PENALTY_ROW_STATUSES.includes(order.status ?? '') ? (
      <DetailRow
        label={{ id: 'manageSellersOrders.details.penaltyStatus' }}
        value={
          <BodyText>
            <Message id={penaltyStatusId(order)} />
          </BodyText>
        }
      />
    ) : null}
    {order.entrupyStatus ? (
      <DetailRow label={{ id: 'manageSellersOrders.details.authCheck' }} value={order.entrupyStatus} />
    ) : null}
    <DetailRow label={{ id: 'manageSellersOrders.details.payout' }} value={money(order.payoutPriceCents)} />
    {hasDeadline(order) ? <ProgressBar order={order} /> : null}
  </Card>
);

/**
 * An order at hand wins over the loading and failure flags, so a reload or a failed refresh does
 * not take the page away from the seller. An empty footerButtonText with isFooterShown true, as
 * for an unpaid order, gives a bar without a button. Both sheets stay mounted while the order is
 * shown and open through isVisible alone.
 */
export const View = memo((props: ManageSellersOrdersDetailsProps) => {
  const { loadedOrder: order, money } = props;
  // Past this block order is known to be set, which the rest of the render relies on.
  if (!order) {
    // Loading is asked before failure, so a retry under way shows the loader and not the old
    // notice. If no failure kind was recorded, the notice falls back to 'server'.
    if (props.isLoading) return <Loader />;
    return (
      <FailureNotice
        title={{ id: 'manageSellersOrdersDetails.screen.title' }}
        kind={props.failureKind ?? 'server'}
        onAction={props.retry}
        testID="SellerOrderFailureID"
      />
    );
  }
  return (
    <Fill testID="ManageSellersOrdersDetailsID">
      <Page contentContainerStyle={PAGE_CONTENT}>
        <Card>
          <InlineMessage isBlack label={{ id: buildMessageId('sellerOrderStatus', order.status ?? '') }} />
          {(order.orderItems ?? []).map((item) => (
            <ItemCard key={item.id}>
              <OrderItemRow item={item} price={money(item.amountCents)} />
              {item.entrupyCertificateUrl && item.identityTag ? (
                <RowStart>
                  <SecondaryText>
                    <Message id="manageSellerOrders.authentic" />
                  </SecondaryText>
                  <Pressable
                    onPress={() => props.onShowEntrupyCertificatePress(item)}
                    accessibilityRole="button"
                    testID="IdentityTagID"
                  >
                    <BodyText isPrimary>{item.identityTag}</BodyText>
                  </Pressable>
                </RowStart>
              ) : null}
            </ItemCard>
          ))}
        </Card>
        <Details order={order} money={money} />
        <ShippingVorlaSection order={order} />
      </Page>
      {props.isFooterShown ? (
        <FooterBar testID="manage-seller-orders-details-footer">
          {props.footerButtonText ? (
            <Button
              isFullWidth
              isOutline
              isBorder
              onPress={props.onFooterButtonPress}
              testID="FooterButtonID"
            >
              <Message id={props.footerButtonText} />
            </Button>
          ) : null}
        </FooterBar>
      ) : null}
      <SelectItemsModal
        order={order}
        isVisible={props.showSelectItemsModal}
        onCloseModal={props.hideSelectedItemsModal}
        selectedItems={props.selectedItems}
        onSelectItem={props.onSelectItem}
        confirmSelect={props.confirmSelect}
      />
      <AddReasonsModal
        order={order}
        isVisible={props.showDeclineItemsModal}
        onCloseModal={props.hideDeclineItemsModal}
        selectedItems={props.selectedItems}
        backPress={props.declineModalBackBtnPress}
        selectedDeclineReasons={props.selectedDeclineReasons}
        toggleDeclineReason={props.toggleDeclineReason}
        confirmAcceptPressed={props.confirmAcceptPressed}
        isConfirmLoading={props.isPreviewLoading}
      />
    </Fill>
  );
});
View.displayName = 'ManageSellersOrdersDetailsView';
