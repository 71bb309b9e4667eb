/*
 * Turns order data into a scrolling list of cards under a sort bar. OrdersList hands each data
 * object to OrderCard, which draws the header, the items, the status lines, the countdown, a grey
 * message strip and the buttons, in that order. Apart from the items, each part appears only when
 * its field is set, so the look of a card is decided by its data alone. The order number and the
 * payout amount are the same on all cards.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Divider } from '@/components/Divider';
import { Tag } from '@/components/FixedTag';
import { Icon } from '@/components/Icon';
import { InlineMessage } from '@/components/InlineMessage';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';

import { ItemRow, type ItemRowProps } from '../cartAndOrders/ItemRow';
import {
  Countdown,
  ListingFooter,
  ListingItem,
  SpreadRow,
  StartRow,
  StatusLine,
  type CountdownProps,
} from '../cartAndOrders/OrderCard';
import { ORDER_NUMBER } from '../cartAndOrders/samples';
import { SortBar } from '../cartAndOrders/SortBar';

const ListingItemsWrap = styled.ScrollView(({ theme }) => ({
  flex: 1,
  paddingTop: 8,
  backgroundColor: theme.colors.grey[200],
}));

const Page = styled.View({ flex: 1 });

/**
 * The data for one card; only items is required, and a field left out removes its part.
 */
export type OrderCardData = {
  hasReturnArrow?: boolean;
  isUnpaid?: boolean;
  // "Total payout" at the header's right end; absent on rejected orders.
  hasPayout?: boolean;
  items: readonly ItemRowProps[];
  /**
   * Label and value pairs; the label is the React key, so it must not repeat within one card.
   */
  status?: readonly (readonly [string, string])[];
  /**
   * OrderCard supplies the label and the width itself, so the data gives only the rest, such as
   * value "3d 6h 45m" with progress 0.2 and a colour.
   */
  countdown?: Omit<CountdownProps, 'label' | 'width'>;
  strip?: string;
  /**
   * Also brings the divider above the footer; without buttons neither is drawn.
   */
  buttons?: ReactNode;
};

const OrderHeader = ({ hasReturnArrow, isUnpaid, hasPayout }: OrderCardData) => {
  // Built once, then returned alone or as the left half of the row that has the payout on its
  // right.
  const number = (
    <StartRow>
      {hasReturnArrow ? <Icon name="returnArrow" width={20} height={20} /> : null}
      <PlainBodyText isBolder>{ORDER_NUMBER}</PlainBodyText>
      {isUnpaid ? <Tag label={{ id: 'Unpaid' }} isRed /> : null}
    </StartRow>
  );
  if (!hasPayout) return number;
  return (
    <SpreadRow>
      {number}
      <StartRow>
        <PlainSecondaryText style={{ marginRight: 4 }}>Total payout</PlainSecondaryText>
        <PlainBodyText>£220</PlainBodyText>
      </StartRow>
    </SpreadRow>
  );
};

const OrderCard = (card: OrderCardData) => (
  <ListingItem testID="OrderCardID">
    <OrderHeader {...card} />
    {card.items.map((item, index) => (
      <ItemRow key={index} {...item} />
    ))}
    {card.status?.map(([label, value]) => (
      <StatusLine key={label} label={label} value={value} />
    ))}
    {card.countdown ? <Countdown label="Time to accept:" width={320} {...card.countdown} /> : null}
    {card.strip ? <InlineMessage isGrey label={{ id: card.strip }} /> : null}
    {card.buttons ? (
      <>
        <Divider />
        <ListingFooter>{card.buttons}</ListingFooter>
      </>
    ) : null}
  </ListingItem>
);

// One status tab of the seller's orders: a sort bar over its cards.
// `isTight`: no free space under the last card.
export const OrdersList = ({
  sorts,
  cards,
  isTight,
}: {
  sorts: readonly string[];
  cards: readonly OrderCardData[];
  isTight?: boolean;
}) => (
  <Page>
    <SortBar labelIds={sorts} />
    <ListingItemsWrap contentContainerStyle={{ paddingBottom: isTight ? 0 : 36 }}>
      {cards.map((card, index) => (
        <OrderCard key={index} {...card} />
      ))}
    </ListingItemsWrap>
  </Page>
);
