/*
 * Builds the handlers that open the size picker and those that run once a size is picked. An
 * opener takes the product's id and name and returns a press handler, which dispatches showModal
 * with the matching onSizeSelected callback in the modal's props. The picker then calls that
 * callback with the variant and the size, and the callback changes the listing and hides the
 * modal.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { back } from '@/routing/navigationService';
import { showFlash } from '@/store/flash/actions';
import type { Id } from '@/store/idList';
import { addNewListing, updateListingSize } from '@/store/listing/actions';
import type { ListingLine } from '@/store/listing/types';
import { hideModal, showModal } from '@/store/modal/actions';

const MODAL = 'ADD_NEW_VARIANT_LISTING';

// The size picker's openers; each decides what the picked size does to the listing.
export const useSizeModal = () => {
  const dispatch = useDispatch();
  const open = useCallback(
    (productVariantId: Id, name: string | undefined, onSizeSelected: (pv: string, size: string) => void) =>
      dispatch(showModal({ modalType: MODAL, modalProps: { productVariantId, name, onSizeSelected } })),
    [dispatch],
  );
  // From the product search: the new product's line, then back to the listing.
  const onCreateVariant = useCallback(
    (productVariantId: string, sizeItemId: string) => {
      dispatch(addNewListing({ productVariantId, sizeItemId }));
      back();
      dispatch(hideModal());
      dispatch(showFlash({ id: 'listing.addNewVariant.message' }));
    },
    [dispatch],
  );
  const addNewSize = useCallback(
    (productVariantId: string, sizeItemId: string) => {
      dispatch(addNewListing({ productVariantId, sizeItemId }));
      dispatch(hideModal());
      dispatch(showFlash({ id: 'listing.addSize.message' }));
    },
    [dispatch],
  );
  // Curried so that the line's current size is fixed when the picker opens. The inner function has
  // the two-argument shape of onSizeSelected, and the action carries both the old size and the new
  // one.
  const onUpdateSize = useCallback(
    (prevSizeItemId: Id) => (productVariantId: string, sizeItemId: string) => {
      dispatch(updateListingSize({ productVariantId, sizeItemId, prevSizeItemId }));
      dispatch(hideModal());
    },
    [dispatch],
  );
  const addNewVariantModal = useCallback(
    (id: Id, name?: string) => () => open(id, name, onCreateVariant),
    [open, onCreateVariant],
  );
  const addNewSizeModal = useCallback(
    (id: Id, name?: string) => () => open(id, name, addNewSize),
    [open, addNewSize],
  );
  // Takes the whole line, not just an id, because the update also needs the size being replaced.
  const updateSizeModal = useCallback(
    (line: ListingLine, name?: string) => () =>
      open(line.productVariantId, name, onUpdateSize(line.sizeItemId)),
    [open, onUpdateSize],
  );
  return { addNewVariantModal, onCreateVariant, addNewSizeModal, addNewSize, updateSizeModal, onUpdateSize };
};
