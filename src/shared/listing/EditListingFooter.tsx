/*
 * Connects the shared footer bar to one listing under edit, found by its id. The store supplies
 * the payout and decides whether saving is disabled; the parent supplies the count and the save
 * handler.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { editPayoutSelector, isSaveDisabledSelector } from '@/store/editListing/selectors';
import { showModal } from '@/store/modal/actions';
import type { RootState } from '@/store/rootState';

import { FooterView } from './FooterView';

export type EditListingFooterProps = { id: string; onSave: () => void; itemsCount: number };

export const EditListingFooter = memo(({ id, onSave, itemsCount }: EditListingFooterProps) => {
  const dispatch = useDispatch();
  // Without figures for this id the bar gets a null payout and shows its loading block; a payout
  // of 0 passes through as 0.
  const figures = useSelector((state: RootState) => editPayoutSelector(state, id));
  const isSaveDisabled = useSelector(isSaveDisabledSelector);
  // The modal receives the same onSave as the button, so a changed handler must rebuild this
  // callback.
  const showDetails = useCallback(
    () => dispatch(showModal({ modalType: 'EDIT_LISTING_DETAILS_MODAL', modalProps: { id, onSave } })),
    [dispatch, id, onSave],
  );
  return (
    <FooterView
      testID="CreateListingFooterID"
      itemsCount={itemsCount}
      payout={figures?.payout ?? null}
      onPayoutPress={showDetails}
      buttonLabelId="editListing.screen.save"
      onButtonPress={onSave}
      isDisabled={isSaveDisabled}
    />
  );
});
EditListingFooter.displayName = 'EditListingFooter';
