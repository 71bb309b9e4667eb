/*
 * Connects one photo slot to the store. The photo and its upload state are read by id, and the
 * upload and reset actions are bound to that same id, so a picked picture lands in the slot that
 * opened the menu.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useUploadImage } from '@/shared/useUploadImage';
import { fileReset, photoUpload } from '@/store/listing/actions';
import { isPhotoUploadingSelector } from '@/store/listing/requestSelectors';
import { listingPhotosByTypeSelector } from '@/store/listing/selectors';
import type { RootState } from '@/store/rootState';
import { useDispatchAction } from '@/store/useDispatchAction';

/**
 * Fills the delete callback handed to the picker, whose delete entry is switched off; removal goes
 * through removePhoto instead.
 */
const doNothing = () => undefined;

export const useContainer = ({ id, useCropping = false }: { id: string; useCropping?: boolean }) => {
  const listingPhoto = useSelector((state: RootState) => listingPhotosByTypeSelector(state, id));
  const isLoading = useSelector((state: RootState) => isPhotoUploadingSelector(state, id));
  // Memoised so that the bound actions get the same argument object until the id changes.
  const slot = useMemo(() => ({ id }), [id]);
  const upload = useDispatchAction(photoUpload, slot);
  const reset = useDispatchAction(fileReset, slot);
  // The wrapper keeps the press event from being passed on to reset as an argument.
  const removePhoto = useCallback(() => reset(), [reset]);
  const { showModal } = useUploadImage({
    updatePhoto: upload,
    isDeleteButtonEnabled: false,
    onDeletePhoto: doNothing,
    useCropping,
  });
  return { listingPhoto, isLoading, removePhoto, showModal };
};
