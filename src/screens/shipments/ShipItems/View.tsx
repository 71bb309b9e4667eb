/*
 * Draws the ship-items screen in one of three states: the completion page, a gate while no
 * shipment is held, or the working page. The working page lists order cards, the sender's address,
 * the delivery set-up and parcel cards, with the Continue button in a footer. The view keeps no
 * state: the container supplies the shipment, printed documents and handlers, and the helpers in
 * shipItemsView work out what counts as printed and what the completion page says.
 */
import { memo } from 'react';

import { AddressStripe } from '@/components/AddressStripe';
import { Button } from '@/components/Button';
import { CompleteView } from '@/components/CompleteView';
import { Icon } from '@/components/Icon';
import { BodyText, HeadingText, SecondaryText } from '@/components/Text';
import { constructDateByFormat } from '@/formatting';
import { Message, useTranslation } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';
import { DetailRow } from '@/screens/orders/components/DetailRow';
import { ShippingLogo } from '@/screens/orders/ManageOrdersDetailsScreen/styles';
import { pickupHours } from '@/screens/shipments/TrackShipmentScreen/shipmentMark';
import { SubjectGate } from '@/shared/subject/SubjectGate';
import { DropOffTypes, type IncomeShipment } from '@/store/manageShipments/types';

import { OrderItem } from './OrderItem';
import { ParcelItem } from './ParcelItem';
import {
  CompleteState,
  completionInfo,
  isDocumentPrinted,
  isLabelPrinted,
  setUpRecordOf,
} from './shipItemsView';
import {
  AddressStripeWrap,
  CONTENT,
  Container,
  CreateListingBlock,
  CreateListingFooter,
  Fill,
  ListingItemBody,
  Marker,
  RowButton,
  RowView,
  SpaceBetweenItem,
} from './styles';
import type { SellingAddress, ShipItemsProps } from './useContainer';

const NOT_FOUND = { id: 'manageShipments.notFound' };
/**
 * Day comes before month: 9 March 2026 shows as 09/03/2026.
 */
const PICKUP_DATE_FORMAT = 'dd/MM/yyyy';
const COMPLETE_MESSAGE = { id: 'shipItems.complete.title' };
const MANAGE_ORDERS = { id: 'shipItems.complete.manageOrder' };
const MANAGE_SHIPPING = { id: 'shipItems.complete.manageShipping' };

/**
 * Drops null, undefined and empty parts before joining, so an address without a region reads
 * "street city country" with no double space.
 */
const joined = (parts: (string | null | undefined)[]) => parts.filter(Boolean).join(' ');

/**
 * Copes with a null address: the block keeps its heading and stripe, and its text lines are blank.
 */
const ShipFrom = ({ address }: { address: SellingAddress | null }) => (
  <CreateListingBlock testID="ShipFromID">
    <HeadingText accessibilityRole="header">
      <Message id="shipItems.from" />
    </HeadingText>
    <ListingItemBody>
      <BodyText>
        {joined([address?.streetAddress1, address?.city, address?.region, address?.country])}
      </BodyText>
      <BodyText>{joined([address?.firstName, address?.lastName])}</BodyText>
      <BodyText>{address?.contactNumber ?? ''}</BodyText>
    </ListingItemBody>
    <AddressStripeWrap>
      <AddressStripe width="100%" />
    </AddressStripeWrap>
  </CreateListingBlock>
);

/**
 * Before a pickup type is set, the block shows only the marked set-up button; afterwards it lists
 * the carrier and the chosen type. Drop-off adds a location, while any other type is treated as a
 * pickup and adds date, time and, if there is one, a comment.
 */
const SetUp = ({ shipment, onSetUpPress }: { shipment: IncomeShipment | null; onSetUpPress: () => void }) => {
  const { getTranslation } = useTranslation();
  const type = shipment?.pickupType;
  // Supplies the location, start moment and comment shown below, and is also what the pickup hours
  // are worked out from.
  const record = setUpRecordOf(shipment);
  const carrier = shipment?.shipEngineCarrier;
  // Read out by screen readers in both states. Once a type is set, the button shows only a
  // chevron, so this label is all that names it.
  const setUpLabel = getTranslation({ id: 'shipItems.setup' });
  return (
    <CreateListingBlock testID="SetUpID">
      <SpaceBetweenItem>
        <HeadingText accessibilityRole="header">
          <Message id="dropOffType.screen.type" />
        </HeadingText>
        <RowButton
          onPress={onSetUpPress}
          accessibilityRole="button"
          accessibilityLabel={setUpLabel}
          hitSlop={8}
        >
          {type ? null : (
            <>
              <Marker />
              <BodyText isBolder>{setUpLabel}</BodyText>
            </>
          )}
          <Icon name="chevronRightGrey" width={24} height={24} />
        </RowButton>
      </SpaceBetweenItem>
      {type ? (
        <>
          <DetailRow
            label={{ id: 'shipItems.deliveryMethod' }}
            value={
              <RowView>
                {carrier?.logoUrl ? (
                  <ShippingLogo
                    contentFit="cover"
                    source={{ uri: carrier.logoUrl }}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                <BodyText>{carrier?.name ?? ''}</BodyText>
              </RowView>
            }
          />
          <DetailRow
            label={{ id: 'dropOffType.screen.type' }}
            value={type === DropOffTypes.dropOff ? 'Drop-off' : 'Pickup'}
          />
          {type === DropOffTypes.dropOff ? (
            <DetailRow label={{ id: 'dropOffType.location' }} value={record.address ?? ''} lines={2} />
          ) : (
            <>
              <DetailRow
                label={{ id: 'dropOffType.pickUp.date' }}
                value={record.startAt ? constructDateByFormat(record.startAt, PICKUP_DATE_FORMAT) : ''}
              />
              <DetailRow label={{ id: 'dropOffType.pickUp.time' }} value={pickupHours(record)} />
              {record.comment ? (
                <DetailRow label={{ id: 'shipItems.pickUp.comment' }} value={record.comment} lines={2} />
              ) : null}
            </>
          )}
        </>
      ) : null}
    </CreateListingBlock>
  );
};

/**
 * The order of the checks matters. Completion is tested first, so the completion page does not
 * depend on a shipment being held, and the code after the gate can rely on having one.
 */
export const View = memo((props: ShipItemsProps) => {
  const { incomeShipment, completeState, appNavigate } = props;
  if (completeState !== CompleteState.Uncompleted) {
    // Both ways back lead to the seller's orders, not to the finished set-up; the confirm button
    // goes to the shipments list instead.
    const toOrders = () => appNavigate(ProfileRoutes.ManageSellersOrders);
    return (
      <CompleteView
        message={COMPLETE_MESSAGE}
        info={completionInfo(completeState, incomeShipment)}
        backLabel={MANAGE_ORDERS}
        backHandler={toOrders}
        backArrowHandler={toOrders}
        confirmLabel={MANAGE_SHIPPING}
        proceedToResult={() => appNavigate(ProfileRoutes.ManageShipments)}
      />
    );
  }
  // A refresh keeps the shipment on screen; only one not held yet waits behind the gate.
  if (!incomeShipment) return <SubjectGate subject={props.subject} notFound={NOT_FOUND} testID="Shipment" />;
  // One flag for every print button on the page: nothing can be printed until the shipment has a
  // pickup type.
  const isActiveButton = Boolean(incomeShipment.pickupType);
  // There is one order card per ship item and one parcel card per parcel, each numbered from 1.
  // The order key joins parcel id and item id, such as "8-81", so equal item ids in different
  // parcels do not clash. Printed state comes from two separate checks because an item and a
  // parcel may share an id. The footer sits outside the scrolling container, so the hint and
  // Continue stay in view, and the hint's row disappears when there is none.
  return (
    <Fill>
      <Container contentContainerStyle={CONTENT} testID="ShipItemsID">
        {props.shipItems.map((shipItem, position) => (
          <OrderItem
            key={`${shipItem.parcelId ?? ''}-${shipItem.id}`}
            shipItem={shipItem}
            index={position + 1}
            isActiveButton={isActiveButton}
            isPrinted={isDocumentPrinted(props.printedDocuments, shipItem)}
          />
        ))}
        <ShipFrom address={props.sellingAddress} />
        <SetUp shipment={incomeShipment} onSetUpPress={props.onSetUpPress} />
        {(incomeShipment?.parcels ?? []).map((parcel, position) => (
          <ParcelItem
            key={parcel.id}
            parcel={parcel}
            index={position + 1}
            isActiveButton={isActiveButton}
            isPrinted={isLabelPrinted(props.printedDocuments, parcel)}
          />
        ))}
        <CreateListingBlock>
          <HeadingText accessibilityRole="header">
            <Message id="shipItems.shippingGuide.title" />
          </HeadingText>
          <SecondaryText>
            <Message id="shipItems.screen.shippingGuide" />
          </SecondaryText>
        </CreateListingBlock>
      </Container>
      <CreateListingFooter>
        {props.continueHint ? (
          <SecondaryText style={{ marginBottom: 8 }} testID="ContinueHintID">
            <Message {...props.continueHint} />
          </SecondaryText>
        ) : null}
        <Button
          isGrow
          disabled={props.isContinueBtnDisabled}
          onPress={props.onContinueBtnPress}
          testID="ContinueID"
        >
          <Message id="shared.continue" />
        </Button>
      </CreateListingFooter>
    </Fill>
  );
});
View.displayName = 'ShipItemsView';
