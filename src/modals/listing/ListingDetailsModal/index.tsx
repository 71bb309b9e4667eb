/*
 * Lists the lines of the listing being created with their amounts, followed by shipping and
 * commissions, above a footer that submits. What it shows comes from the store: the lines, the
 * prices meta and the disabled flag are read by selectors, and confirming dispatches an action
 * without a payload. The parent controls visibility and closing.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText, SecondaryText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { CreateListingFooter } from '@/shared/listing/CreateListingFooter';
import { HelpButton } from '@/shared/listing/HelpButton';
import { DetailsBody, DetailsRow, Row } from '@/shared/listing/styles';
import { useCurrency } from '@/store/account/useCurrency';
import { productVariantSearchByIdSelector } from '@/store/catalog/selectors';
import { submitListing } from '@/store/listing/actions';
import { lineAmount } from '@/store/listing/payout';
import {
  isSubmitListingDisabledSelector,
  listingPricesMetaSelector,
  listingSizeTextSelector,
  listingsSelector,
  sumListingQuantities,
} from '@/store/listing/selectors';
import type { ListingLine } from '@/store/listing/types';
import type { RootState } from '@/store/rootState';

export type ListingDetailsModalProps = { isVisible: boolean; onCloseModal: () => void };

/**
 * One row per listing line. The amount is printed as lineAmount returns it, while the deductions
 * below go through calculatePriceFromCents, so the two are not interchangeable.
 */
export const ListingDetailsRow = memo(({ listing }: { listing: ListingLine }) => {
  const { symbol } = useCurrency();
  // The variant is looked up by id and may be absent; the name then renders as an empty string
  // while the quantity and amount stay.
  const variant = useSelector((state: RootState) =>
    productVariantSearchByIdSelector(state, listing.productVariantId),
  ) as { name?: string } | null;
  // The size text needs both ids, and the row leaves it out when the selector gives nothing.
  const size = useSelector((state: RootState) =>
    listingSizeTextSelector(state, listing.sizeItemId, listing.productVariantId),
  );
  return (
    <DetailsRow>
      <Row>
        <BodyText numberOfLines={1} style={{ maxWidth: 174 }}>
          {variant?.name ?? ''}
        </BodyText>
        {size ? <SecondaryText>{size}</SecondaryText> : null}
        <SecondaryText>{`x${listing.quantity}`}</SecondaryText>
        <HelpButton textId="listing.popup.product" />
      </Row>
      <BodyText>
        {symbol}
        {lineAmount(listing)}
      </BodyText>
    </DetailsRow>
  );
});
ListingDetailsRow.displayName = 'ListingDetailsRow';

export const ListingDetailsModal = memo(({ isVisible, onCloseModal }: ListingDetailsModalProps) => {
  const dispatch = useDispatch();
  const { symbol } = useCurrency();
  // The same lines feed the rows and the item count in the footer, so the two agree.
  const lines = useSelector(listingsSelector);
  const meta = useSelector(listingPricesMetaSelector);
  const isDisabled = useSelector(isSubmitListingDisabledSelector);
  // Without a prices meta both rows still show, each with 0. A delivery of 1500 cents is printed
  // as 15 after the currency symbol. The labelId doubles as the React key, so it must differ
  // between entries.
  const deductions = [
    {
      labelId: 'listing.details.shipping',
      helpId: 'listing.popup.totalShipping',
      cents: meta?.delivery ?? 0,
    },
    {
      labelId: 'listing.details.commissions',
      helpId: 'listing.popup.totalCommission',
      cents: meta?.totalCommissions ?? 0,
    },
  ];
  return (
    <ModalView isVisible={isVisible} testID="ListingDetailsModal">
      <ModalHeaderComponent onClose={onCloseModal}>
        <FormattedMessage id="listing.listingDetails" />
      </ModalHeaderComponent>
      <DetailsBody>
        {lines.map((line) => (
          <ListingDetailsRow key={`${line.productVariantId}_${line.sizeItemId}`} listing={line} />
        ))}
        {deductions.map((row) => (
          <DetailsRow key={row.labelId}>
            <Row>
              <BodyText>
                <FormattedMessage id={row.labelId} />
              </BodyText>
              <HelpButton textId={row.helpId} />
            </Row>
            <BodyText>
              {symbol}
              {calculatePriceFromCents(row.cents)}
            </BodyText>
          </DetailsRow>
        ))}
      </DetailsBody>
      <CreateListingFooter
        confirmHandler={() => dispatch(submitListing())}
        itemsCount={sumListingQuantities(lines)}
        isDisabled={isDisabled}
      />
    </ModalView>
  );
});
ListingDetailsModal.displayName = 'ListingDetailsModal';
