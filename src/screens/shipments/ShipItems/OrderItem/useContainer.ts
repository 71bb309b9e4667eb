import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Id } from '@/store/idList';
import { createListingDocument } from '@/store/manageShipments/actions';

// Every order card of a parcel asks for that parcel's document; the card's own item is marked.
export const useContainer = ({ id, parcelId }: { id: Id; parcelId?: Id }) => {
  const dispatch = useDispatch();
  return {
    onPrintPress: useCallback(() => {
      if (parcelId !== undefined) dispatch(createListingDocument(parcelId, id));
    }, [dispatch, id, parcelId]),
  };
};
