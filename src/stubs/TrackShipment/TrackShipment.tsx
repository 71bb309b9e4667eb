/*
 * Renders one sample shipment as a scrolling page with a footer outside the scroll area, so the
 * buttons stay in view. Three tables feed it: ITEMS is mapped to product rows here, while DETAILS
 * and STEPS go to InfoRows and DeliveryStatus, which do their own drawing. The tables are built
 * once, when the module loads, and reused on later renders. Size, quantity and total are written
 * into the markup and don't follow ITEMS.
 */
import { Fragment } from 'react';

import { Button } from '@/components/Button';
import { InlineMessage } from '@/components/InlineMessage';
import { BodyText, SmallText } from '@/components/Text';

import {
  CreateListingFooter,
  ListingItem,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemsContent,
  ListingItemsWrap,
  RowView,
  StatusTitle,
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
 * The first two entries are identical, so neither name nor picture could be a unique key; the map
 * uses the position, which is stable because the list never changes. Only the last entry keeps its
 * bottom border, so one line closes the group above the total.
 */
const ITEMS = [
  { picture: samplePictureUrl(1), name: 'Air Runner 90 Triple White', noBorder: true },
  { picture: samplePictureUrl(1), name: 'Air Runner 90 Triple White', noBorder: true },
  { picture: samplePictureUrl(2), name: 'Heritage Canvas Tote Bag', noBorder: false },
];

/**
 * A value is a ready-made node, so a row can hold text, buttons or several pieces. The four
 * dimensions form an array, whose entries React wants keyed; Fragment carries the key without
 * adding a view. The strings must stay distinct for that: 'W:2kg' and 'W:70cm' start alike but
 * differ as keys.
 */
const DETAILS: InfoRow[] = [
  trackNumberRow('D584382923'),
  {
    label: 'Shipping Label',
    value: (
      <>
        <SmallOutlineButton>Send to email</SmallOutlineButton>
        <SmallOutlineButton>View</SmallOutlineButton>
      </>
    ),
  },
  {
    label: 'Dimensions',
    value: ['W:2kg', 'L:50cm', 'W:70cm', 'H:65cm'].map((m) => <Fragment key={m}>{caption(m)}</Fragment>),
  },
  { label: 'Drop-off type', value: caption('Drop-off') },
  dropOffLocationRow('221 Camden High Street, London NW1 7BU'),
  DHL_ROW,
  { label: 'Delivery time', value: caption('Jul 14-19') },
  { label: 'Shipping cost', value: caption('£190') },
  { label: 'Listing', value: <SmallText isPrimary>4352623462365</SmallText> },
];

/**
 * The order matters: the first title is the step marked as current. One title occurs twice, so a
 * step can't be identified by its title.
 */
const STEPS = ['Canceled', 'Awaiting shipment', 'Awaiting shipment', 'Shipping order created'];

// The tracking page of one shipment; nothing on it does anything.
export const TrackShipment = () => (
  <>
    <ListingItemsWrap testID="TrackShipmentID" contentContainerStyle={ListingItemsContent}>
      <StripWrap>
        <InlineMessage isBlack label={{ id: 'Pending to ship' }} />
      </StripWrap>
      <ListingItem>
        {ITEMS.map(({ picture, name, noBorder }, position) => (
          <ListingItemBody
            key={position}
            noBorder={noBorder}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <ListingItemImg source={{ uri: picture }} resizeMode="cover" />
            <ListingItemBodyTextWrap>
              <BodyText numberOfLines={1}>{name}</BodyText>
              <RowView>
                <BodyText isLight>38</BodyText>
                <BodyText isLight>x10</BodyText>
              </RowView>
            </ListingItemBodyTextWrap>
          </ListingItemBody>
        ))}
        <RowView flexEnd mv4 gap={4}>
          <SmallText>Total:</SmallText>
          <BodyText isBolder>12 item(s)</BodyText>
        </RowView>
      </ListingItem>
      <ListingItem>
        <BodyText>Details</BodyText>
        <InfoRows rows={DETAILS} />
      </ListingItem>
      <ListingItem noRowGap mb16>
        <StatusTitle>
          <BodyText>Status</BodyText>
        </StatusTitle>
        <DeliveryStatus titles={STEPS} />
      </ListingItem>
    </ListingItemsWrap>
    <CreateListingFooter>
      <Button isOutline isBorder isGrow>
        Contact support
      </Button>
      <Button>Generate shipping label </Button>
    </CreateListingFooter>
  </>
);

export default TrackShipment;
