/*
 * Offers the account's running times in the shared expiration sheet, once for a new listing and
 * once for a listing being edited. The two components differ in the action that stores a pick and
 * in the selector that gives the current value; useExpirationPick turns these into props for the
 * sheet.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import {
  ExpirationSheet,
  type BidExpirationViewModalProps,
} from '@/modals/bids/BidExpirationViewModal/BidExpirationViewModal';
import { useExpirationPick } from '@/modals/bids/BidExpirationViewModal/useContainer';
import { expirationDatesSelector } from '@/store/account/selectors';
import { setExpiration } from '@/store/editListing/actions';
import { expirationSelector as editExpirationSelector } from '@/store/editListing/selectors';
import { addListingExpiration } from '@/store/listing/actions';
import { expirationSelector } from '@/store/listing/selectors';

// The server's running times, in days, in its order.
const expirationValuesSelector = createSelector([expirationDatesSelector], (settings) =>
  (settings as { value?: unknown }[]).map((setting) => Number(setting.value)).filter(Number.isFinite),
);

/**
 * These wrap the picked number in the action's payload: 30 becomes { expiration: 30 }. Defined
 * outside the components, they stay the same functions on each render.
 */
const storeListingExpiration = (value: number) => addListingExpiration({ expiration: value });
const storeEditExpiration = (value: number) => setExpiration({ expiration: value });

export const ExpirationRangeViewModal = memo((props: BidExpirationViewModalProps) => {
  // The memoized selector returns the same array until the settings change, so other store updates
  // do not cause a redraw through it.
  const values = useSelector(expirationValuesSelector);
  const pick = useExpirationPick(props.onCloseModal, storeListingExpiration, useSelector(expirationSelector));
  // Later props win: pick overrides a prop of the same name, and values and testID override both.
  return <ExpirationSheet {...props} {...pick} values={values} testID="ExpirationDateModal" />;
});
ExpirationRangeViewModal.displayName = 'ExpirationRangeViewModal';

export const EditExpirationRangeViewModal = memo((props: BidExpirationViewModalProps) => {
  const values = useSelector(expirationValuesSelector);
  // Reads and writes the edit store, so a pick here leaves the expiration of a new listing
  // untouched.
  const pick = useExpirationPick(
    props.onCloseModal,
    storeEditExpiration,
    useSelector(editExpirationSelector),
  );
  return <ExpirationSheet {...props} {...pick} values={values} testID="ExpirationDateModal" />;
});
EditExpirationRangeViewModal.displayName = 'EditExpirationRangeViewModal';
