/*
 * Draws one sub-order's page: its items, refunded items, order facts, shipping and timeline, with
 * a footer for paying or reviewing. Control first passes a chain of early returns, for a missing
 * or failed sub-order, a loader and the payment results, and what gets past them is the details
 * page. The container supplies the split item groups, their totals and the handlers; this code
 * formats amounts with useMoney and asks the review rules which buttons an item gets.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Button } from '@/components/Button';
import { InlineMessage } from '@/components/InlineMessage';
import { Loader } from '@/components/Loader';
import { BodyText, HeadingText, SecondaryText } from '@/components/Text';
import { constructDateByFormat } from '@/formatting';
import { Message } from '@/messages';
import { isDocumentAddress } from '@/routing/documentLinks';
import { BuySuccessView } from '@/screens/payments/BuySuccessView';
import { PaymentFailedView, PaymentUnknownView } from '@/screens/payments/PaymentFailedView';
import { SubjectGate } from '@/shared/subject/SubjectGate';
import { statusMessageId } from '@/store/manageOrders/types';

import {
  AdditionalItems,
  Fill,
  Footer,
  FooterContainer,
  ItemCard,
  LightDivider,
  ShippingLogo,
} from './styles';
import { extrasTotalCents, paymentSharesOf, readableLabel, type SubOrderItem } from './subOrderView';
import type { ManageOrdersDetailsProps } from './useContainer';
import { DetailRow } from '../components/DetailRow';
import { ItemRow } from '../components/ItemRow';
import { ShipmentTimeline } from '../components/ShipmentTimeline';
import {
  Card,
  ItemImage,
  ItemRowWrap,
  ItemTexts,
  Page,
  PAGE_CONTENT,
  Row,
  RowEnd,
  RowStart,
} from '../components/styles';
import { useMoney } from '../components/useMoney';
import { ReviewButtons } from '../ReviewButtons';
import { reviewButtonsOf, reviewFooterItem } from '../reviewRules';

const NOT_FOUND = { id: 'manageOrders.notFound' };
/**
 * Case matters in this pattern: MM is the month and mm the minutes, on a 24-hour clock, as in
 * 2024-03-03 14:05.
 */
const CREATED_FORMAT = 'yyyy-MM-dd HH:mm';
/**
 * Gives a day with no time, so 2024-03-03 reads March 3, 2024.
 */
const DELIVERY_FORMAT = 'MMMM d, yyyy';

/**
 * The callbacks take the item as an argument, so the parent can give the same functions to every
 * row instead of building a closure for each. Leaving isRefunded out counts as not refunded.
 */
type ItemProps = {
  item: SubOrderItem;
  isRefunded?: boolean;
  subOrderStatus?: string;
  onCertificatePress: (item: SubOrderItem) => void;
  goToAddReview: (item: SubOrderItem) => void;
  addVideoReview: (item: SubOrderItem) => void;
};

/**
 * One item of the sub-order with what hangs off it: certificate, reject and decline reasons,
 * review buttons and extras. A block whose data is absent is left out, so a plain item may draw
 * just its ItemRow. The memo wrapper compares props one by one, so a parent render skips the row
 * as long as the item, the status and the callbacks are unchanged.
 */
const SubOrderItemRow = memo(
  ({ item, isRefunded, subOrderStatus, onCertificatePress, goToAddReview, addVideoReview }: ItemProps) => {
    const money = useMoney();
    // A refunded item gets no review buttons whatever the sub-order's status; for the others
    // reviewButtonsOf decides from that status and the item.
    const buttons = isRefunded ? { video: false, review: false } : reviewButtonsOf(subOrderStatus, item);
    const extras = item.crossSellingOrderItems ?? [];
    // Counts units, not lines: extras with amounts 2 and 3 give 5. An amount that is missing or
    // not a number adds 0, where a bare Number could turn the whole sum into NaN.
    const extrasCount = extras.reduce((sum, extra) => sum + (Number(extra.amount) || 0), 0);
    // Both the address and the tag are needed, as the tag is the text shown. The address is then
    // tested by isDocumentAddress: if it passes, the tag can be pressed; if not, the same tag is
    // drawn as plain text.
    const hasCertificate = !isRefunded && !!item.entrupyCertificateUrl && !!item.identityTag;
    return (
      <ItemCard testID="SubOrderItemID">
        <ItemRow {...item} price={money(item.amountCents)} isImageContained />
        {hasCertificate ? (
          <RowStart>
            <SecondaryText>
              <Message id="manageOrders.details.authentic" />
            </SecondaryText>
            {isDocumentAddress(item.entrupyCertificateUrl) ? (
              <Pressable
                onPress={() => onCertificatePress(item)}
                accessibilityRole="button"
                testID="IdentityTagID"
              >
                <BodyText isPrimary>{item.identityTag}</BodyText>
              </Pressable>
            ) : (
              <BodyText>{item.identityTag}</BodyText>
            )}
          </RowStart>
        ) : null}
        {item.rejectedReasons ? (
          <DetailRow
            label={{ id: 'manageOrders.details.rejectReason' }}
            value={item.rejectedReasons}
            lines={3}
          />
        ) : null}
        {item.declineReason ? (
          <DetailRow
            label={{ id: 'manageOrders.details.declineReason' }}
            value={item.declineReason}
            lines={3}
          />
        ) : null}
        {buttons.video || buttons.review ? (
          <>
            <ReviewButtons
              {...buttons}
              onVideoPress={() => addVideoReview(item)}
              onReviewPress={() => goToAddReview(item)}
            />
            <LightDivider />
          </>
        ) : null}
        {extras.length ? (
          <AdditionalItems testID="AdditionalItemsID">
            <Row>
              <BodyText isBolder>
                <Message id="manageOrders.orderDetails.additionalItems" />
              </BodyText>
              <RowEnd>
                <SecondaryText>
                  <Message
                    id="manageOrders.orderDetails.crossSellingsAmount"
                    values={{ count: extrasCount }}
                  />
                </SecondaryText>
                <BodyText isBolder>{money(extrasTotalCents(item))}</BodyText>
              </RowEnd>
            </Row>
            {extras.map((extra) => (
              <ItemRowWrap key={extra.id}>
                <ItemImage
                  contentFit="cover"
                  source={
                    extra.crossSellingItem?.imageUrl ? { uri: extra.crossSellingItem.imageUrl } : undefined
                  }
                  accessibilityIgnoresInvertColors
                />
                <ItemTexts>
                  <BodyText numberOfLines={1}>{extra.crossSellingItem?.title ?? ''}</BodyText>
                  <SecondaryText>{`${money(extra.priceCents)} x${Number(extra.amount) || 0}`}</SecondaryText>
                </ItemTexts>
              </ItemRowWrap>
            ))}
          </AdditionalItems>
        ) : null}
      </ItemCard>
    );
  },
);
SubOrderItemRow.displayName = 'SubOrderItemRow';

/**
 * Sits under a group of items. The value must arrive already formatted, as no money formatting
 * happens here.
 */
const Total = ({ value }: { value: string }) => (
  <RowEnd>
    <BodyText>
      <Message id="manageOrders.details.total" />
    </BodyText>
    <BodyText isBold testID="ItemsTotalID">
      {value}
    </BodyText>
  </RowEnd>
);

const Heading = ({ id }: { id: string }) => (
  <HeadingText>
    <Message id={id} />
  </HeadingText>
);

export const View = memo((props: ManageOrdersDetailsProps) => {
  // Hooks must run before the returns below, or their number would differ between renders.
  const money = useMoney();
  const { view, subOrder, shipment } = props;
  // This test comes first for two reasons: a failure is shown even if a sub-order is held, and
  // past this point subOrder is known not to be null, which the property reads below rely on. A
  // sub-order that has not arrived yet also ends here.
  if (props.subject.failure || !subOrder) {
    return <SubjectGate subject={props.subject} notFound={NOT_FOUND} testID="SubOrder" />;
  }
  // The gate above has taken the case of no sub-order, so this loader appears only when one is
  // held and view still asks for it.
  if (view === 'loader') return <Loader />;
  // The payment results replace the page: none of the details below is drawn with them. A view
  // value other than the four tested here falls through to the details.
  if (view === 'success') {
    return (
      <BuySuccessView
        backLabel={{ id: 'profile.goToProfile' }}
        backHandler={props.goToProfile}
        confirmLabel={{ id: 'placeOrder.payment.successful.viewOrders' }}
        proceedToResult={props.successProceedToResult}
        shareEnabled
        productVariant={props.productVariant}
      />
    );
  }
  if (view === 'failed') return <PaymentFailedView backHandler={props.failedBackHandler} />;
  if (view === 'unknown') return <PaymentUnknownView />;

  // Shared by both item groups. The object is new on each render, but it is spread into separate
  // props, so the memo of SubOrderItemRow still compares the status and callbacks themselves. It
  // has no isRefunded key, so spreading it after isRefunded leaves that flag as set.
  const itemProps = {
    subOrderStatus: subOrder.status,
    onCertificatePress: props.onCertificatePress,
    goToAddReview: props.goToAddReview,
    addVideoReview: props.addVideoReview,
  };
  const delivery = subOrder.orderDelivery;
  const events = shipment?.shipmentEvents ?? [];
  // The footer's handlers act on a single item, so this is one item or null. Two reviewable items
  // give null, which leaves just the buttons in their rows.
  const footerItem = reviewFooterItem(subOrder.status, subOrder.orderItems ?? []);
  const footerButtons = footerItem ? reviewButtonsOf(subOrder.status, footerItem) : null;
  // Null when there is no split to show, so the two share lines appear together or not at all. For
  // example, 4250 cents from the balance and 20000 by credit card give both lines, while an order
  // paid from the balance alone gives neither.
  const shares = paymentSharesOf(subOrder);
  // Pairs of message id and cents, drawn in this order at the end of the shipping card, so they do
  // not appear without an orderDelivery. The as const keeps each pair a tuple, so the map below
  // gets an id and an amount with their own types.
  const costLines = [
    ['checkoutDetailsModal.totalDuties', subOrder.totalDutiesPriceCents],
    ['checkoutDetailsModal.totalTaxes', subOrder.totalTaxesPriceCents],
    ['checkoutDetailsModal.totalServices', subOrder.totalServicesPriceCents],
    ['checkoutDetailsModal.totalFees', subOrder.totalFeesPriceCents],
  ] as const;

  // Insurance and discount are tested through Number, so 0, the text "0", null and a missing value
  // all hide their lines, while duties, taxes, services and fees are drawn whatever their value.
  // The discount gets its minus sign here, so its cents are expected to be positive. An unpaid
  // sub-order gets the pay button; the review footer is considered only for other statuses. Both
  // footers are siblings of Page, placed after it inside Fill.
  return (
    <Fill testID="ManageOrdersDetailsID">
      <Page contentContainerStyle={PAGE_CONTENT}>
        <Card>
          <InlineMessage isBlack label={{ id: statusMessageId(subOrder.status ?? '') }} />
          {props.processingOrderItems.map((item) => (
            <SubOrderItemRow key={item.id} item={item} {...itemProps} />
          ))}
          <Total value={money(props.totals.processing)} />
        </Card>
        {props.refundedOrderItems.length ? (
          <Card testID="RefundedItemsID">
            <Heading id="manageOrders.details.refunded" />
            {props.refundedOrderItems.map((item) => (
              <SubOrderItemRow key={item.id} item={item} isRefunded {...itemProps} />
            ))}
            <Total value={money(props.totals.refunded)} />
          </Card>
        ) : null}
        <Card testID="OrderDetailsID">
          <Heading id="manageOrders.details.details" />
          {subOrder.number ? (
            <DetailRow label={{ id: 'manageOrders.details.order' }} value={subOrder.number} />
          ) : null}
          <DetailRow
            label={{ id: 'manageOrders.details.orderQuantity' }}
            value={String(subOrder.requestedItemsQuantity ?? 0)}
          />
          <DetailRow
            label={{ id: 'manageOrders.details.paymentStatus' }}
            value={readableLabel(subOrder.paymentStatus)}
          />
          {subOrder.createdAt ? (
            <DetailRow
              label={{ id: 'manageOrders.details.creationTime' }}
              value={constructDateByFormat(subOrder.createdAt, CREATED_FORMAT)}
            />
          ) : null}
          {subOrder.paymentMethod ? (
            <DetailRow
              label={{ id: 'manageOrders.details.paymentMethod' }}
              value={readableLabel(subOrder.paymentMethod)}
            />
          ) : null}
          {shares ? (
            <>
              <DetailRow
                label={{ id: 'manageOrders.details.paidFromBalance' }}
                value={money(shares.balanceCents)}
                testID="PaidFromBalanceID"
              />
              <DetailRow
                label={{ id: 'manageOrders.details.paidByMethod', values: { value: shares.method } }}
                value={money(shares.methodCents)}
                testID="PaidByMethodID"
              />
            </>
          ) : null}
          {subOrder.braintreeTransactionId ? (
            <DetailRow
              label={{ id: 'manageOrders.details.transactionId' }}
              value={subOrder.braintreeTransactionId}
            />
          ) : null}
          {Number(subOrder.insurancePriceCents) ? (
            <DetailRow
              label={{ id: 'manageOrders.details.insurancePrice' }}
              value={money(subOrder.insurancePriceCents)}
              testID="InsurancePriceID"
            />
          ) : null}
          {Number(subOrder.discountAmountCents) ? (
            <DetailRow
              label={{ id: 'checkoutDetailsModal.discount' }}
              value={`-${money(subOrder.discountAmountCents)}`}
            />
          ) : null}
          <DetailRow
            label={{ id: 'manageOrders.details.orderTotal' }}
            value={money(subOrder.orderTotalPriceCents)}
            testID="OrderTotalID"
          />
        </Card>
        {delivery ? (
          <Card testID="ShippingID">
            <Heading id="manageOrders.details.shipping" />
            {shipment?.trackingNumber ? (
              <Row>
                <SecondaryText>
                  <Message id="manageOrders.details.trackNumber" />
                </SecondaryText>
                <RowEnd style={{ flexShrink: 1 }}>
                  <BodyText numberOfLines={1} style={{ flexShrink: 1 }} testID="TrackNumberID">
                    {shipment.trackingNumber}
                  </BodyText>
                  <Button
                    isOutline
                    isBorder
                    isSmallHeight
                    isSmallWidth
                    onPress={props.onCopyPress}
                    testID="CopyID"
                  >
                    <Message id="trackShipment.copy" />
                  </Button>
                </RowEnd>
              </Row>
            ) : null}
            <DetailRow
              label={{ id: 'manageOrders.details.deliveryAddress' }}
              value={subOrder.deliveryAddress?.fullAddress ?? ''}
              lines={2}
            />
            <DetailRow
              label={{ id: 'manageOrders.details.deliveryMethod' }}
              value={
                <RowEnd>
                  {delivery.shipEngineCarrier?.logoUrl ? (
                    <ShippingLogo
                      contentFit="cover"
                      source={{ uri: delivery.shipEngineCarrier.logoUrl }}
                      accessibilityIgnoresInvertColors
                    />
                  ) : null}
                  <BodyText>{delivery.shipEngineCarrier?.name ?? ''}</BodyText>
                </RowEnd>
              }
            />
            {delivery.estimatedDeliveryDate ? (
              <DetailRow
                label={{ id: 'manageOrders.details.deliveryTime' }}
                value={constructDateByFormat(delivery.estimatedDeliveryDate, DELIVERY_FORMAT)}
              />
            ) : null}
            <DetailRow
              label={{ id: 'manageOrders.details.shippingCost' }}
              value={money(delivery.priceCents)}
            />
            {costLines.map(([id, cents]) => (
              <DetailRow key={id} label={{ id }} value={money(cents)} />
            ))}
          </Card>
        ) : null}
        <ShipmentTimeline events={events} />
      </Page>
      {subOrder.status === 'unpaid' ? (
        <FooterContainer>
          <Button isFullWidth onPress={props.onPayNowPress} testID="PayNowID">
            <Message id="manageOrders.screen.button.payNow" />
          </Button>
        </FooterContainer>
      ) : footerItem && footerButtons ? (
        <FooterContainer>
          <Footer>
            <ReviewButtons
              {...footerButtons}
              isFooter
              onVideoPress={() => props.addVideoReview(footerItem)}
              onReviewPress={() => props.goToAddReview(footerItem)}
            />
          </Footer>
        </FooterContainer>
      ) : null}
    </Fill>
  );
});
View.displayName = 'ManageOrdersDetailsView';
