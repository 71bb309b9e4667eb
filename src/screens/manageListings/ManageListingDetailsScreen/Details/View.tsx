/*
 * Lays out a listing's details as label and value rows in a fixed order. The values arrive as
 * finished strings, so the only decisions made here are whether the quantity and shipping status
 * rows appear.
 */
import { memo } from 'react';

import { BodyText, SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { CreateListingBlock } from '@/shared/listing/styles';

import { DetailsRow } from '../styles';

/**
 * Everything is display text except `status`, which is the raw status and is never shown; it only
 * decides whether the shipping row appears. The translated one is `listingStatus`.
 */
export type DetailsViewProps = {
  status: string;
  condition: string;
  quantity: string;
  size: string;
  boxCondition: string;
  listingStatus: string;
  sku: string;
  shippingStatus: string;
  listedDate: string;
  listedPrice: string;
  reduction: string;
  preferredIncomePrice: string;
};

// Only listings on their way back to the seller, or back with them, have a shipping status.
const SHIPPING_STATUS_SHOWN = new Set(['returned', 'shipping_to_seller', 'requested_back']);

/**
 * Takes a message id for the label but plain text for the value, so a value must be translated
 * before it gets here.
 */
const Row = ({ labelId, value }: { labelId: string; value: string }) => {
  const { getTranslation } = useTranslation();
  return (
    <DetailsRow>
      <SecondaryText isCaption>{getTranslation({ id: labelId })}</SecondaryText>
      <SecondaryText isCaption>{value}</SecondaryText>
    </DetailsRow>
  );
};

/**
 * The quantity is compared as text: '0' hides its row, '3' shows it, and the no-value label for a
 * missing quantity is shown too. With status 'returned' the shipping row follows the SKU; with
 * 'sold' the listed date comes straight after it.
 */
export const DetailsView = memo((props: DetailsViewProps) => {
  const { getTranslation } = useTranslation();
  return (
    <CreateListingBlock testID="DetailsBlockID">
      <BodyText>{getTranslation({ id: 'manageListings.details.title' })}</BodyText>
      <Row labelId="manageListings.details.condition" value={props.condition} />
      {props.quantity === '0' ? null : (
        <Row labelId="manageListings.details.quantity" value={props.quantity} />
      )}
      <Row labelId="manageListings.details.size" value={props.size} />
      <Row labelId="manageListings.details.boxCondition" value={props.boxCondition} />
      <Row labelId="manageListings.details.status" value={props.listingStatus} />
      <Row labelId="listing.sku" value={props.sku} />
      {SHIPPING_STATUS_SHOWN.has(props.status) ? (
        <Row labelId="manageListings.details.shippingStatus" value={props.shippingStatus} />
      ) : null}
      <Row labelId="manageListings.details.listedDate" value={props.listedDate} />
      <Row labelId="manageListings.details.listedPrice" value={props.listedPrice} />
      <Row labelId="manageListings.details.reduction" value={props.reduction} />
      <Row labelId="manageListings.details.payout" value={props.preferredIncomePrice} />
    </CreateListingBlock>
  );
});
DetailsView.displayName = 'DetailsView';
