/*
 * Draws one parcel for tracking: its items, its details, its timeline and, while it is pending, a
 * footer with actions. Everything shown comes from the props that useContainer returns, and
 * presses go straight back to the callbacks among them. Until the parcel can be drawn, SubjectGate
 * takes the whole screen. The rows on pickup depend on the parcel's type, and the main footer
 * button depends on shipmentMark.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Button } from '@/components/Button';
import { InlineMessage } from '@/components/InlineMessage';
import { BodyText, HeadingText, SecondaryText } from '@/components/Text';
import { constructDateByFormat } from '@/formatting';
import { Message } from '@/messages';
import { DetailRow } from '@/screens/orders/components/DetailRow';
import { ItemRow } from '@/screens/orders/components/ItemRow';
import { ShipmentTimeline } from '@/screens/orders/components/ShipmentTimeline';
import { Card, Page, PAGE_CONTENT, RowEnd } from '@/screens/orders/components/styles';
import {
  Fill,
  Footer,
  FooterContainer,
  LightDivider,
  ShippingLogo,
} from '@/screens/orders/ManageOrdersDetailsScreen/styles';
import { SubjectGate } from '@/shared/subject/SubjectGate';

import { dropOffLocation, pickupHours, pickupTypeOf, ShipmentMark } from './shipmentMark';
import type { TrackShipmentProps } from './useContainer';

/**
 * The message handed to SubjectGate for a parcel that cannot be found.
 */
const NOT_FOUND = { id: 'manageShipments.notFound' };
/**
 * Used for the pick-up day, which has no time of day because the hours have a row of their own.
 */
const PICKUP_DATE_FORMAT = 'dd/MM/yyyy';
/**
 * Used for the estimated delivery; without an estimate that row stays, with an empty value.
 */
const DELIVERY_FORMAT = 'MMM dd, yyyy';

/**
 * The compact outlined button of the detail rows. Its id is a message id for the caption, not a
 * parcel id, and testID is optional.
 */
const SmallButton = ({ id, onPress, testID }: { id: string; onPress: () => void; testID?: string }) => (
  <Button isOutline isBorder isSmallHeight isSmallWidth onPress={onPress} testID={testID}>
    <Message id={id} />
  </Button>
);

/**
 * Holds no state or hooks of its own, which is why it can return early below without upsetting any
 * hook order.
 */
export const View = memo((props: TrackShipmentProps) => {
  const { parcel, shipmentMark } = props;
  // A parcel already held is still not drawn while loading or after a failure, because the three
  // conditions are joined by "or". Past this point the parcel is known to exist, so the code below
  // reads its fields without a null check on the parcel itself.
  if (props.isLoading || props.subject.failure || !parcel) {
    return <SubjectGate subject={props.subject} notFound={NOT_FOUND} testID="Shipment" />;
  }
  // Used twice, for the item rows and for the listing links. Missing items become an empty list,
  // so both simply draw nothing.
  const items = parcel.shipItems ?? [];
  const shippable = parcel.shippable;
  // Undefined until a pickup is set up. The location and hours helpers accept that, while the date
  // and comment rows check for their field first and are left out without it.
  const address = shippable?.address?.data?.attributes;
  // Both flags come from exact matches, so with an unknown or missing type neither the location
  // row nor the pick-up rows appear.
  const type = pickupTypeOf(shippable?.pickupType);
  // May be missing too: the logo is then skipped and the name is left empty.
  const carrier = shippable?.shipEngineCarrier;
  // An item of size EU 42 and quantity 1 reads "EU 42 x1"; without a size it reads "x1", and a
  // missing quantity counts as 1. Listing links are keyed by item, so two items of one listing
  // give two links, and an item without a listing gives none. The label can be opened from its row
  // or from the footer through the same viewLabel, so either way moves the footer on. Once the
  // mark is Marked, a pending parcel's footer keeps just the support button.
  return (
    <Fill>
      <Page contentContainerStyle={PAGE_CONTENT} testID="TrackShipmentScreenID">
        <InlineMessage isBlack label={{ id: `manageShipments.screen.tab.${parcel.status ?? ''}` }} />
        <Card>
          {items.map((item) => (
            <ItemRow
              key={item.id}
              imageUrl={item.imageUrl}
              name={item.name}
              size={[item.size, `x${item.quantity ?? 1}`].filter(Boolean).join(' ')}
              isImageContained
            />
          ))}
          <LightDivider />
          <RowEnd>
            <SecondaryText>
              <Message id="shipItems.screen.total" />
            </SecondaryText>
            <BodyText isBolder>
              <Message
                id="shipItems.screen.order.totalItems"
                values={{ quantity: parcel.shipItemsCount ?? 0 }}
              />
            </BodyText>
          </RowEnd>
        </Card>
        <Card testID="ParcelDetailsID">
          <HeadingText>
            <Message id="trackShipment.details" />
          </HeadingText>
          <DetailRow
            label={{ id: 'trackShipment.trackNumber' }}
            value={
              <RowEnd>
                <BodyText numberOfLines={1} testID="TrackNumberID">
                  {parcel.trackingNumber ?? ''}
                </BodyText>
                <SmallButton id="trackShipment.copy" onPress={props.onCopy} testID="CopyID" />
              </RowEnd>
            }
          />
          <DetailRow
            label={{ id: 'trackShipment.shippingLabel' }}
            value={
              <RowEnd>
                <SmallButton
                  id="trackShipment.sendToEmail"
                  onPress={props.onSendToEmail}
                  testID="SendLabelID"
                />
                <SmallButton id="trackShipment.view" onPress={props.viewLabel} testID="ViewLabelID" />
              </RowEnd>
            }
          />
          <DetailRow
            label={{ id: 'trackShipment.invoiceDocument' }}
            value={
              <SmallButton id="trackShipment.view" onPress={props.onViewInvoice} testID="ViewInvoiceID" />
            }
          />
          <DetailRow
            label={{ id: 'dropOffType.screen.type' }}
            value={
              <BodyText>
                <Message id={type.labelId} />
              </BodyText>
            }
          />
          {type.isDropOff ? (
            <DetailRow label={{ id: 'dropOffType.location' }} value={dropOffLocation(address)} />
          ) : null}
          {type.isPickUp && address?.startAt ? (
            <DetailRow
              label={{ id: 'dropOffType.pickUp.date' }}
              value={constructDateByFormat(address.startAt, PICKUP_DATE_FORMAT)}
            />
          ) : null}
          {type.isPickUp ? (
            <DetailRow label={{ id: 'dropOffType.pickUp.time' }} value={pickupHours(address)} />
          ) : null}
          {type.isPickUp && address?.comment ? (
            <DetailRow label={{ id: 'shipItems.pickUp.comment' }} value={address.comment} />
          ) : null}
          <DetailRow
            label={{ id: 'shipItems.deliveryMethod' }}
            value={
              <RowEnd>
                {carrier?.logoUrl ? (
                  <ShippingLogo
                    contentFit="cover"
                    source={{ uri: carrier.logoUrl }}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                <BodyText>{carrier?.name ?? ''}</BodyText>
              </RowEnd>
            }
          />
          <DetailRow
            label={{ id: 'trackShipment.deliveryTime' }}
            value={
              parcel.estimatedDeliveryDate
                ? constructDateByFormat(parcel.estimatedDeliveryDate, DELIVERY_FORMAT)
                : ''
            }
          />
          <DetailRow
            label={{ id: 'trackShipment.listing' }}
            value={items.map((item) =>
              item.listingId ? (
                <Pressable
                  key={item.id}
                  accessibilityRole="link"
                  onPress={() => props.onListingPress(item.listingId as string | number)}
                >
                  <BodyText isPrimary>{String(item.listingId)}</BodyText>
                </Pressable>
              ) : null,
            )}
          />
        </Card>
        <ShipmentTimeline events={parcel.shipmentEvents ?? []} />
      </Page>
      {props.isPending ? (
        <FooterContainer>
          <Footer>
            <Button isOutline isBorder isGrow onPress={props.onContactSupport}>
              <Message id="manageShipments.contactSupport" />
            </Button>
            {shipmentMark === ShipmentMark.ViewLabel ? (
              <Button isGrow onPress={props.viewLabel} testID="FooterViewLabelID">
                <Message id="manageShipments.viewShippingLabel" />
              </Button>
            ) : null}
            {shipmentMark === ShipmentMark.MarkAsShipped ? (
              <Button
                isGrow
                disabled={props.isMarkDisabled}
                onPress={props.askToMark}
                testID="MarkAsShippedID"
              >
                <Message id="trackShipment.markAsShipped" />
              </Button>
            ) : null}
          </Footer>
        </FooterContainer>
      ) : null}
    </Fill>
  );
});
// The arrow function inside memo has no name of its own, so developer tools need this one.
View.displayName = 'TrackShipmentView';
