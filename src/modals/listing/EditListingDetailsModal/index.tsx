/*
 * Sums up a listing under edit before it is saved: a row with the product and its amount, the
 * deductions, and a footer to save. The listing is found by id among the managed listings, while
 * quantity, price and calculation come from the edit store, so the amounts follow the edit and not
 * the saved listing. Saving from the footer closes the sheet and then runs the caller's onSave.
 */
import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { useSelector } from 'react-redux';

import { Icon } from '@/components/Icon';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText, SecondaryText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { EditListingFooter } from '@/shared/listing/EditListingFooter';
import { DetailsBody, DetailsRow, Row } from '@/shared/listing/styles';
import { useCurrency } from '@/store/account/useCurrency';
import {
  editCalculationMetaSelector,
  quantitySelector,
  salePriceCentsSelector,
} from '@/store/editListing/selectors';
import type { EditedListing } from '@/store/editListing/types';
import { lineAmount } from '@/store/listing/payout';
import { listingSizeTextSelector } from '@/store/listing/selectors';
import { listingByIdSelector } from '@/store/manageListings/listingDetails/selectors';
import type { RootState } from '@/store/rootState';

/**
 * The id both finds the listing and goes to the footer, so the two refer to the same one.
 */
export type EditListingDetailsModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  id: string;
  onSave: () => void;
};

/**
 * The listing prop supplies the name and size only; quantity and price are read from the edit
 * store, so the row redraws as they change. The name falls back from the variant to the listing
 * and then to an empty text.
 */
export const EditListingDetailsRow = memo(({ listing }: { listing: EditedListing }) => {
  const { symbol } = useCurrency();
  const quantity = useSelector(quantitySelector);
  const salePriceCents = useSelector(salePriceCentsSelector);
  // sizeItem may be missing, in which case the selector is asked with undefined; an empty result
  // leaves the size out of the row.
  const size = useSelector((state: RootState) => listingSizeTextSelector(state, listing.sizeItem?.id));
  return (
    <DetailsRow testID="EditListingDetailsID">
      <Row>
        <BodyText numberOfLines={1} style={{ maxWidth: 174 }}>
          {listing.productVariant?.name ?? listing.name ?? ''}
        </BodyText>
        {size ? <SecondaryText>{size}</SecondaryText> : null}
        <SecondaryText>{`x${quantity}`}</SecondaryText>
      </Row>
      <BodyText>
        {symbol}
        {lineAmount({ quantity, salePriceCents })}
      </BodyText>
    </DetailsRow>
  );
});
EditListingDetailsRow.displayName = 'EditListingDetailsRow';

export const EditListingDetailsModal = memo(
  ({ isVisible, onCloseModal, id, onSave }: EditListingDetailsModalProps) => {
    const { symbol } = useCurrency();
    // While the listing is null its row is left out, but the deductions and the footer are still
    // drawn.
    const listing = useSelector((state: RootState) => listingByIdSelector(state, id)) as EditedListing | null;
    const meta = useSelector(editCalculationMetaSelector);
    const quantity = useSelector(quantitySelector);
    // Closes first and saves second: in the other order, onCloseModal could close a modal that
    // onSave had just opened.
    const saveFromModal = useCallback(() => {
      onCloseModal();
      onSave();
    }, [onCloseModal, onSave]);
    // Amounts are in cents, and a missing calculation or field counts as 0, so both rows keep
    // their place. A delivery of 1250 with no totalCommissions gives 1250 and 0. labelId doubles
    // as the React key, so it must stay unique in this list.
    const deductions = [
      { labelId: 'listing.details.shipping', cents: meta?.delivery ?? 0, hasIcon: true },
      { labelId: 'listing.details.commissions', cents: meta?.totalCommissions ?? 0, hasIcon: false },
    ];
    return (
      <ModalView isVisible={isVisible} testID="EditListingDetailsModalID">
        <ModalHeaderComponent onClose={onCloseModal}>
          <FormattedMessage id="listing.listingDetails" />
        </ModalHeaderComponent>
        <DetailsBody>
          {listing ? <EditListingDetailsRow listing={listing} /> : null}
          {deductions.map((row) => (
            <DetailsRow key={row.labelId}>
              <Row>
                <BodyText>
                  <FormattedMessage id={row.labelId} />
                </BodyText>
                {row.hasIcon ? <Icon name="helpCenterGrey" width={16} height={16} /> : null}
              </Row>
              <BodyText>
                {symbol}
                {calculatePriceFromCents(row.cents)}
              </BodyText>
            </DetailsRow>
          ))}
        </DetailsBody>
        <EditListingFooter id={id} onSave={saveFromModal} itemsCount={quantity} />
      </ModalView>
    );
  },
);
EditListingDetailsModal.displayName = 'EditListingDetailsModal';
