import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setBidExpiration } from '@/store/createBid/actions';
import { bidExpirationSelector } from '@/store/createBid/selectors';

export const CLOSE_AFTER_PICK_MS = 500;

// The pick shows at once behind the sheet; the sheet closes half a second later.
export const useContainer = ({ onCloseModal }: { onCloseModal: () => void }) => {
  const dispatch = useDispatch();
  const selectedItem = useSelector(bidExpirationSelector);
  const onSelectItem = useCallback(
    (value: number) => () => {
      dispatch(setBidExpiration({ bidExpiration: value }));
      setTimeout(onCloseModal, CLOSE_AFTER_PICK_MS);
    },
    [dispatch, onCloseModal],
  );
  return { selectedItem, onSelectItem };
};
