/*
 * Draws three lists of sample bids: active, accepted and declined. Each exported component maps
 * fixed rows to BidRow and wraps them in BidsPage, which puts the sort bar above a scrolling list.
 * BidRow fixes the picture, title and size, and leaves the prices, the parts above and below the
 * item and the buttons to its caller. No button here gets a press handler and no state is kept;
 * the one hook reads theme colours for the countdowns.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { InlineMessage } from '@/components/InlineMessage';
import { PlainSecondaryText } from '@/components/Text';

import { ListingItemsWrap, Page } from './styles';
import { ItemRow } from '../cartAndOrders/ItemRow';
import { Countdown, ListingFooter, ListingItem } from '../cartAndOrders/OrderCard';
import { PICTURE_B, SNEAKER_TITLE } from '../cartAndOrders/samples';
import { SortBar } from '../cartAndOrders/SortBar';

/**
 * Dotted message ids stand beside the plain word "Date"; all three go to SortBar as label ids.
 */
const SORTS = ['listing.price', 'Date', 'listing.name'];

type BidRowProps = {
  tagId: string;
  /**
   * Puts "x12" beside the size and is also handed to ItemRow as isRegular.
   */
  hasQuantity?: boolean;
  /**
   * Each inner array is one line under the title, placed after the size line: with a quantity and
   * ACTIVE_PRICES the lines are EU38 x12, then Buy now price: £210, then Bid price: £180.
   */
  prices: readonly (readonly string[])[];
  above?: ReactNode;
  below?: ReactNode;
  buttons: ReactNode;
};

// One bid: its item with the prices, what lies under it, and its buttons.
const BidRow = ({ tagId, hasQuantity, prices, above, below, buttons }: BidRowProps) => (
  <ListingItem testID="BidRowID">
    {above}
    <ItemRow
      picture={PICTURE_B}
      title={SNEAKER_TITLE}
      tagId={tagId}
      lines={[hasQuantity ? ['EU38', 'x12'] : ['EU38'], ...prices]}
      isRegular={hasQuantity}
    />
    {below}
    <ListingFooter>{buttons}</ListingFooter>
  </ListingItem>
);

const BidsPage = ({ children }: { children: ReactNode }) => (
  <Page>
    <SortBar labelIds={SORTS} />
    <ListingItemsWrap>{children}</ListingItemsWrap>
  </Page>
);

const ACTIVE_PRICES = [
  ['Buy now price:', '£210'],
  ['Bid price:', '£180'],
];

const CancelButton = () => (
  <Button isOutline isSmallHeight>
    <PlainSecondaryText>Cancel</PlainSecondaryText>
  </Button>
);

const BuyNowButton = () => (
  <Button isOutline isBorder isSmallHeight isSmallWidth>
    Buy now
  </Button>
);

const AdjustButton = () => <Button isSmallHeight>Adjust Bid</Button>;

export const ActiveBids = () => {
  const { colors } = useTheme();
  // The rows are built during render because their countdown colours come from the theme hook. The
  // check further down is on the expiry object, not on its progress, so the fourth row still draws
  // a countdown at 0, while the last row, which has no expiry, draws none.
  const rows = [
    { tagId: 'tag.new_with_defect', expiry: { color: colors.primaryColor, progress: 0.7 }, canAdjust: true },
    { tagId: 'tag.new_with_defect', expiry: { color: colors.accentYellow, progress: 0.4 } },
    { tagId: 'tag.brand_new', hasQuantity: true, expiry: { color: colors.accentRed, progress: 0.2 } },
    { tagId: 'tag.brand_new', expiry: { color: colors.accentRed, progress: 0, isGreyCaption: true } },
    { tagId: 'tag.new_with_defect', canAdjust: true },
  ];
  return (
    <BidsPage>
      {rows.map(({ tagId, hasQuantity, expiry, canAdjust }, index) => (
        <BidRow
          // Rows repeat their content; their place is what tells them apart.

          key={index}
          tagId={tagId}
          hasQuantity={hasQuantity}
          prices={ACTIVE_PRICES}
          below={expiry ? <Countdown label="Expire in:" value="25d 6h 45m" width={300} {...expiry} /> : null}
          buttons={
            <>
              <CancelButton />
              <BuyNowButton />
              {canAdjust ? <AdjustButton /> : null}
            </>
          }
        />
      ))}
    </BidsPage>
  );
};

/**
 * A row may leave out hasQuantity; it then reads as undefined and BidRow shows the size alone.
 */
const ACCEPTED = [
  { tagId: 'tag.brand_new' },
  { tagId: 'tag.used' },
  { tagId: 'tag.brand_new', hasQuantity: true },
  { tagId: 'tag.brand_new' },
  { tagId: 'tag.used' },
];

export const AcceptedBids = () => (
  <BidsPage>
    {ACCEPTED.map(({ tagId, hasQuantity }, index) => (
      <BidRow
        key={index}
        tagId={tagId}
        hasQuantity={hasQuantity}
        prices={[
          ['Bid price:', '£180'],
          ['Order status:', 'In process'],
        ]}
        buttons={<Button isSmallHeight>Track order</Button>}
      />
    ))}
  </BidsPage>
);

/**
 * The numbers serve only as positions to map over and as keys, so both cards come out alike; a
 * longer array gives more of the same card.
 */
export const DeclinedBids = () => (
  <BidsPage>
    {[0, 1].map((index) => (
      <BidRow
        key={index}
        tagId="tag.used"
        prices={ACTIVE_PRICES}
        above={<InlineMessage label={{ id: 'Decline reason: Reason 1' }} />}
        buttons={
          <>
            <BuyNowButton />
            <Button isSmallHeight isSmallWidth>
              New bid
            </Button>
          </>
        }
      />
    ))}
  </BidsPage>
);
