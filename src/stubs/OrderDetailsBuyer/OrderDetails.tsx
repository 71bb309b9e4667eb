/*
 * Draws one buyer's order from fixed samples, in two forms chosen by isCompleted. The flag picks
 * the test id, the strip at the top, the item card and the footer; the details, shipping and
 * delivery cards are the same in both. Item is the shared row of the item cards, and its optional
 * closing line carries what differs between them. The only state is in the completed footer, which
 * measures its buttons and then chooses between two layouts.
 */
import { Fragment, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { InlineMessage } from '@/components/InlineMessage';
import { Tag } from '@/components/Tag';
import { BodyText, SmallText } from '@/components/Text';

import {
  CreateListingFooter,
  CreateListingFooterContainer,
  FOOTER_GAP,
  ListingItem,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemsContent,
  ListingItemsWrap,
  Name,
  ReviewButtons,
  RowView,
  StripWrap,
} from './styles';
import { samplePictureUrl } from '../samplePictures';
import {
  caption,
  DeliveryStatus,
  DHL_ROW,
  dropOffLocationRow,
  InfoRows,
  SmallOutlineButton,
  trackNumberRow,
  type InfoRow,
} from '../shipmentParts';

/**
 * Item rows alternate between these two samples, so a change in their number has to go with the "%
 * 2" in Item.
 */
const SAMPLES = [
  { name: 'Relaxed Fit Denim Jacket in Stone Wash', picture: { uri: samplePictureUrl(5) } },
  { name: 'Trail Pace Running Shoe', picture: { uri: samplePictureUrl(6) } },
];

/**
 * Written as label and value pairs, then mapped to the row shape InfoRows takes, with each value
 * wrapped by caption. "as const" types each pair as a tuple instead of a loose array of strings.
 */
const ORDER_DETAILS: InfoRow[] = (
  [
    ['Order:', 'OR584382923'],
    ['Requested items quantity:', '5'],
    ['Order quantity:', '4'],
    ['Payment status:', 'Paid'],
    ['Creation time:', '2023-05-22 14:03:07'],
    ['Payment method:', 'Bank card '],
    ['Transaction id:', '23856712398456139475613'],
    ['Order total:', '£220'],
  ] as const
).map(([label, value]) => ({ label, value: caption(value) }));

const SHIPPING: InfoRow[] = [
  trackNumberRow('D584382923'),
  dropOffLocationRow('18 Market Street, Shoreditch, London E1 6AN'),
  { label: 'Drop-off type', value: caption('Drop-off') },
  DHL_ROW,
  { label: 'Delivery time', value: caption('Jul 14-19') },
  { label: 'Shipping cost', value: caption('£10') },
];

/**
 * Two steps share one title, so a title alone does not identify a step.
 */
const STEPS = ['Order delivered', 'Awaiting shipment', 'Awaiting shipment', 'Order is being packed'];

/**
 * "closing" is the last line of a row: its label, its value, and an optional flag that gives the
 * value the primary look. Without it the row ends at the price.
 */
type ItemProps = { position: number; noBorder?: boolean; closing?: [string, string, boolean?] };

const Item = ({ position, noBorder, closing }: ItemProps) => {
  // Positions 0 and 2 give the jacket, 1 and 3 the running shoe. The "!" holds for whole positions
  // from 0 up, since the remainder is then 0 or 1.
  const { name, picture } = SAMPLES[position % 2]!;
  return (
    <ListingItemBody noBorder={noBorder} accessibilityRole="button" accessibilityLabel={name}>
      <ListingItemImg source={picture} resizeMode="cover" />
      <ListingItemBodyTextWrap>
        <RowView>
          <Name>
            <BodyText numberOfLines={1}>{name}</BodyText>
          </Name>
          <Tag label={{ id: 'tag.brand_new' }} />
        </RowView>
        <BodyText isLight>EU38</BodyText>
        <BodyText isLight>£50</BodyText>
        {closing ? (
          <RowView>
            <BodyText isLight>{closing[0]}</BodyText>
            <BodyText isLight isPrimary={closing[2]}>
              {closing[1]}
            </BodyText>
          </RowView>
        ) : null}
      </ListingItemBodyTextWrap>
    </ListingItemBody>
  );
};

/**
 * The amount is a fixed text and stands again in ORDER_DETAILS as "Order total:", so the two have
 * to be changed together.
 */
const Total = () => (
  <RowView flexEnd mv4 gap={4}>
    <SmallText>Total:</SmallText>
    <BodyText isBolder>£220</BodyText>
  </RowView>
);

/**
 * The third entry turns on the primary look of the number.
 */
const AUTHENTIC: [string, string, boolean] = ['Authentic:', '23254352', true];

/**
 * Positions 0, 1 and 3 get the "Authentic:" line and position 2 goes without, which makes the
 * three that the test counts. Only the last row, position 3, keeps its border, just above the
 * total.
 */
const UnpaidItems = () => (
  <ListingItem>
    {[0, 1, 2, 3].map((position) => (
      <Item
        key={position}
        position={position}
        noBorder={position < 3}
        closing={position === 2 ? undefined : AUTHENTIC}
      />
    ))}
    <Total />
  </ListingItem>
);

/**
 * Each row comes with its own pair of review buttons, so the key sits on the Fragment that holds
 * both. No closing line is passed, hence no "Authentic:" on a completed order.
 */
const CompletedItems = () => (
  <ListingItem>
    {[0, 1, 2, 3].map((position) => (
      <Fragment key={position}>
        <Item position={position} />
        <ReviewButtons>
          <SmallOutlineButton>View video review</SmallOutlineButton>
          <Button isSmallHeight isSmallWidth>
            View review
          </Button>
        </ReviewButtons>
      </Fragment>
    ))}
    <Divider isLight />
    <Total />
  </ListingItem>
);

/**
 * The heading is built from the same row component as the items, with a chevron in place of a
 * picture. The closing pair has no third entry, so the reject reason keeps the light look.
 */
const Refunded = () => (
  <ListingItem>
    <ListingItemBody noBorder accessibilityRole="button" accessibilityLabel="Refunded">
      <Name>
        <BodyText>Refunded</BodyText>
      </Name>
      <Icon name="chevronRightGrey" width={16} height={16} />
    </ListingItemBody>
    {[0, 1].map((position) => (
      <Item key={position} position={position} noBorder closing={['Reject reason:', 'Fake']} />
    ))}
  </ListingItem>
);

// Each button as wide as its label with 36 px at either side, packed to the left; a footer too
// narrow for both at that size (a 390 px screen) has them share its width instead.
const CompletedFooterButtons = () => {
  // Width of the whole footer row in layout units; 0 means not measured yet.
  const [room, setRoom] = useState(0);
  // Widths of the two buttons at their own size, left one first. They are measured only while the
  // unshared layout is on screen and are kept after the switch, so a footer that later grows wider
  // can go back to it.
  const [natural, setNatural] = useState([0, 0]);
  // Makes the layout handler for one button; index is its place in "natural".
  const widthOf = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The updater works on the latest array, so both buttons can report in one batch without
    // losing a width. An unchanged width returns the same array, which spares a needless state
    // change.
    setNatural((known) =>
      known[index] === width ? known : known.map((w, at) => (at === index ? width : w)),
    );
  };
  // Stays false until the footer and both buttons have been measured, so the first render uses the
  // natural size that the measuring needs. With buttons of 200 and 170 the sum is 200 + 4 + 170 =
  // 374: a room of 358 shares the width, while 374 or more keeps the natural size.
  const isShared = room > 0 && natural.every((w) => w > 0) && natural[0] + FOOTER_GAP + natural[1] > room;
  return (
    <CreateListingFooterContainer onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      {isShared ? (
        <>
          <Button isOutline isBorder isGrow>
            View video review
          </Button>
          <Button isGrow>View review</Button>
        </>
      ) : (
        <>
          <View onLayout={widthOf(0)}>
            <Button isOutline isBorder ph={36}>
              View video review
            </Button>
          </View>
          <View onLayout={widthOf(1)}>
            <Button ph={36}>View review</Button>
          </View>
        </>
      )}
    </CreateListingFooterContainer>
  );
};

// A buyer's order: unpaid, with its refunded part, or completed, with review buttons.
export const OrderDetails = ({ isCompleted }: { isCompleted?: boolean }) => (
  <>
    <ListingItemsWrap
      testID={isCompleted ? 'OrderDetailsCompletedID' : 'OrderDetailsBuyerID'}
      contentContainerStyle={ListingItemsContent}
    >
      <StripWrap>
        <InlineMessage isBlack label={{ id: isCompleted ? 'Completed' : 'Unpaid' }} />
      </StripWrap>
      {isCompleted ? <CompletedItems /> : <UnpaidItems />}
      {isCompleted ? null : <Refunded />}
      <ListingItem>
        <BodyText>Details</BodyText>
        <InfoRows rows={ORDER_DETAILS} />
      </ListingItem>
      <ListingItem>
        <BodyText>Shipping</BodyText>
        <InfoRows rows={SHIPPING} />
      </ListingItem>
      <ListingItem noRowGap mb16>
        <DeliveryStatus titles={STEPS} />
      </ListingItem>
    </ListingItemsWrap>
    <CreateListingFooter>
      {isCompleted ? (
        <CompletedFooterButtons />
      ) : (
        <CreateListingFooterContainer>
          <Button isGrow>Pay now</Button>
        </CreateListingFooterContainer>
      )}
    </CreateListingFooter>
  </>
);
