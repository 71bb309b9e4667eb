import type { ReactNode } from 'react';
import { Fragment } from 'react';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InlineMessage } from '@/components/InlineMessage';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';

import {
  CreateListingFooter,
  Label,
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
import { DeliveryStatus } from '../DeliveryStatus';
import { samplePictureUrl } from '../samplePictures';

const ITEMS = [
  { picture: samplePictureUrl(1), name: 'Air Runner 90 Triple White', noBorder: true },
  { picture: samplePictureUrl(1), name: 'Air Runner 90 Triple White', noBorder: true },
  { picture: samplePictureUrl(2), name: 'Heritage Canvas Tote Bag', noBorder: false },
];

const SmallButton = ({ children }: { children: string }) => (
  <Button isOutline isBorder isSmallHeight isSmallWidth>
    {children}
  </Button>
);

const caption = (text: string) => <SecondaryText isCaption>{text}</SecondaryText>;

const DETAILS: { label: string; value: ReactNode; isWide?: boolean }[] = [
  {
    label: 'Track Number',
    value: (
      <>
        {caption('D584382923')}
        <SmallButton>Copy</SmallButton>
      </>
    ),
  },
  {
    label: 'Shipping Label',
    value: (
      <>
        <SmallButton>Send to email</SmallButton>
        <SmallButton>View</SmallButton>
      </>
    ),
  },
  {
    label: 'Dimensions',
    value: ['W:2kg', 'L:50cm', 'W:70cm', 'H:65cm'].map((m) => <Fragment key={m}>{caption(m)}</Fragment>),
  },
  { label: 'Drop-off type', value: caption('Drop-off') },
  {
    label: 'Drop-off location',
    isWide: true,
    value: (
      <SecondaryText isCaption numberOfLines={1}>
        221 Camden High Street, London NW1 7BU
      </SecondaryText>
    ),
  },
  {
    label: 'Delivery method',
    value: (
      <>
        <Icon name="dhlV2" width={24} height={24} />
        {caption('DHL')}
      </>
    ),
  },
  { label: 'Delivery time', value: caption('Jul 14-19') },
  { label: 'Shipping cost', value: caption('£190') },
  { label: 'Listing', value: <SmallText isPrimary>4352623462365</SmallText> },
];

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
        {DETAILS.map(({ label, value, isWide }) => (
          <RowView key={label} spaceBetween>
            {isWide ? <Label>{caption(label)}</Label> : caption(label)}
            <RowView>{value}</RowView>
          </RowView>
        ))}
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
