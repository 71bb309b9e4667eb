/*
 * Draws one order of the checkout as a card with its title, delivery line, items and subtotal. An
 * order that cannot be delivered also gets a banner, a frame and a help button with a popover, but
 * keeps its items and subtotal. Deliverability, the formatted date and the subtotal come from the
 * container hook, while the carrier and the delivery price are read straight from the order.
 */
import { memo, useRef, useState, type Component, type RefObject } from 'react';
import { Pressable, type View } from 'react-native';
import Popover from 'react-native-popover-view';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { Message, useTranslation } from '@/messages';
import type { CheckoutOrder } from '@/store/placeOrder/checkoutTotals';

import { CartItem } from '../CartItem';
import { Line } from '../styles';
import { usePriceText } from '../usePriceText';
import { Banner, Card, Carrier, CarrierLogo, HelpText, SubtotalLine, TitleLine } from './styles';
import { useContainer } from './useContainer';

/**
 * The index counts from 0 and is shown one higher: the second of three orders is titled with count
 * 2 and total 3. A lone order gets a title without a number.
 */
type Props = { order: CheckoutOrder; index: number; totalOrdersNumber: number };

/**
 * When the parent renders again, memo compares the order by reference, so an order has to be
 * replaced rather than mutated for a change to show.
 */
export const OrderItem = memo(({ order, index, totalOrdersNumber }: Props) => {
  const { isDeliverable, estDelivery, subtotal } = useContainer(order);
  const { itemPrice, symbol } = usePriceText();
  const { getTranslation } = useTranslation();
  // The open state belongs to the card, so opening the help of one undeliverable order leaves the
  // others closed.
  const [isHelpOpen, setHelpOpen] = useState(false);
  // The popover is placed against this view. The help button and the popover are drawn under the
  // same condition, so the ref is not used without the button it points to.
  const anchor = useRef<View>(null);
  // Without a delivery the card shows the hint to add an address instead of a price. A delivery
  // without a carrier still gets its line, with no logo and an empty name.
  const delivery = order.checkoutDelivery;
  const carrier = delivery?.shipEngineCarrier;

  return (
    <Card isDeliverable={isDeliverable} testID="OrderItemID">
      {isDeliverable ? null : (
        <Banner>
          <BodyText isAccentRed>
            <Message id="placeOrder.orderItem.canNotDelivery" />
          </BodyText>
        </Banner>
      )}
      <TitleLine>
        <BodyText isBold>
          {totalOrdersNumber > 1 ? (
            <Message id="placeOrder.orderNumber" values={{ count: index + 1, total: totalOrdersNumber }} />
          ) : (
            <Message id="placeOrder.order" />
          )}
        </BodyText>
        {isDeliverable ? null : (
          <>
            <Pressable
              ref={anchor}
              onPress={() => setHelpOpen(true)}
              role="button"
              aria-label={getTranslation({ id: 'placeOrder.orderItem.canNotDelivery' })}
              aria-expanded={isHelpOpen}
              hitSlop={8}
              testID="CantBeDeliveredHelpID"
            >
              <Icon name="helpCenterGrey" width={20} height={20} />
            </Pressable>
            <Popover
              from={anchor as unknown as RefObject<Component>}
              isVisible={isHelpOpen}
              onRequestClose={() => setHelpOpen(false)}
            >
              <HelpText>
                <SecondaryText isLight>
                  <Message id="placeOrder.order.cantBeDelivered" />
                </SecondaryText>
              </HelpText>
            </Popover>
          </>
        )}
      </TitleLine>
      {delivery ? (
        <Line testID="OrderDeliveryID">
          <Carrier>
            <SecondaryText isLight>
              <Message id="placeOrder.order.delivery.estimated" />
              {estDelivery}
            </SecondaryText>
            {carrier?.logoUrl ? (
              <CarrierLogo
                source={{ uri: carrier.logoUrl }}
                contentFit="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <SecondaryText>{carrier?.name ?? ''}</SecondaryText>
          </Carrier>
          <BodyText isBold>{itemPrice(delivery.priceCents)}</BodyText>
        </Line>
      ) : (
        <SecondaryText isLight>
          <Message id="placeOrder.order.addAddress" />
        </SecondaryText>
      )}
      <Divider isLight />
      {(order.checkoutItems ?? []).map((item) => (
        <CartItem key={item.id} checkoutItem={item} />
      ))}
      <Divider isLight />
      <SubtotalLine>
        <SecondaryText>
          <Message id="placeOrder.order.subtotal" />
        </SecondaryText>
        <BodyText isBold testID="OrderSubtotalID">
          {symbol}
          {calculatePriceFromCents(subtotal)}
        </BodyText>
      </SubtotalLine>
    </Card>
  );
});
// An arrow function passed straight to memo has no name of its own, so developer tools rely on
// this one.
OrderItem.displayName = 'OrderItem';
