/*
 * Connects a picker of expiration values to the store. A press dispatches the action built from
 * the value, and the stored value comes back through the selector as selectedItem.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Action } from '@/store/actionType';
import { setBidExpiration } from '@/store/createBid/actions';
import { bidExpirationSelector } from '@/store/createBid/selectors';

export const CLOSE_AFTER_PICK_MS = 500;

// The pick shows at once behind the sheet; the sheet closes half a second later.
export const useExpirationPick = (
  onCloseModal: () => void,
  store: (value: number) => Action,
  selectedItem: number | null | undefined,
) => {
  const dispatch = useDispatch();
  const onSelectItem = useCallback(
    (value: number) => () => {
      dispatch(store(value));
      setTimeout(onCloseModal, CLOSE_AFTER_PICK_MS);
    },
    [dispatch, onCloseModal, store],
  );
  return { selectedItem, onSelectItem };
};

/**
 * Kept at module level for a stable identity: an inline function would give onSelectItem a new
 * identity on each render.
 */
const storeBidExpiration = (value: number) => setBidExpiration({ bidExpiration: value });

export const useContainer = ({ onCloseModal }: { onCloseModal: () => void }) =>
  useExpirationPick(onCloseModal, storeBidExpiration, useSelector(bidExpirationSelector));
