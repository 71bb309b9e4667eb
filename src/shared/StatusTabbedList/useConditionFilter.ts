import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Action } from '@/store/actionType';
import type { ListingTypeValue } from '@/store/enums';

export type ConditionFilterOptions = {
  filter: readonly string[];
  setFilter: (payload: ListingTypeValue[]) => Action;
  resetFilter: () => Action;
  // The scene's own page-1 and request steps.
  firstPage: () => void;
  request: () => void;
};

// The drawer's state: a chip only changes the stored filter, which the next request carries;
// Confirm asks for page 1 with it, Reset clears it and asks.
export const useConditionFilter = ({
  filter,
  setFilter,
  resetFilter,
  firstPage,
  request,
}: ConditionFilterOptions) => {
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  const onClose = useCallback(() => setOpen(false), []);
  const onChipPress = useCallback(
    (listingType: ListingTypeValue) => dispatch(setFilter(filter.includes(listingType) ? [] : [listingType])),
    [dispatch, filter, setFilter],
  );
  const onReset = useCallback(() => {
    dispatch(resetFilter());
    firstPage();
    setOpen(false);
    request();
  }, [dispatch, firstPage, request, resetFilter]);
  const onConfirm = useCallback(() => {
    firstPage();
    setOpen(false);
    request();
  }, [firstPage, request]);
  return useMemo(
    () => ({ open, onOpen: () => setOpen(true), onClose, onChipPress, onReset, onConfirm }),
    [open, onClose, onChipPress, onReset, onConfirm],
  );
};
