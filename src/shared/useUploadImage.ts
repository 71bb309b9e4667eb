/*
 * Opens the photo menu as a modal through the store and runs the picker behind its two choices.
 * Both choices go through the same pick callback, which hands a picked file to the caller or turns
 * a thrown error into a flash. The modal gets its handlers as props when it is dispatched, so an
 * open menu keeps the handlers of that moment.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import {
  MAX_PICTURE_BYTES,
  pickImage,
  PickRefusedError,
  type PickedFile,
  type PickSource,
} from '@/platform/imagePicker';
import type { Flash } from '@/store/flash/actions';
import { showFlash } from '@/store/flash/actions';
import { showModal as showModalAction } from '@/store/modal/actions';

export type UploadImageOptions = {
  updatePhoto: (picked: { file: PickedFile }) => void;
  onDeletePhoto?: () => void;
  isDeleteButtonEnabled?: boolean;
  useCropping?: boolean;
};

const MEGABYTE = 1024 * 1024;

const flashOf = (error: unknown): Flash => {
  if (error instanceof PickRefusedError) {
    // The limit is shown in megabytes: a limit of 5242880 bytes would read 5.
    return error.reason === 'tooLarge'
      ? { id: 'imagePicker.error.tooLarge', values: { amount: MAX_PICTURE_BYTES / MEGABYTE } }
      : { id: 'imagePicker.error.notAnImage' };
  }
  return error instanceof Error ? error.message : String(error);
};

// The photo menu and its two pickers; the picked file goes to the caller's handler.
export const useUploadImage = ({
  updatePhoto,
  onDeletePhoto,
  isDeleteButtonEnabled,
  useCropping,
}: UploadImageOptions) => {
  const dispatch = useDispatch();
  const pick = useCallback(
    async (source: PickSource) => {
      try {
        const file = await pickImage(source, { useCropping: !!useCropping });
        // A pick can resolve without a file; then the caller's handler is not run and no flash is
        // shown.
        if (file) updatePhoto({ file });
      } catch (error) {
        dispatch(showFlash(flashOf(error)));
      }
    },
    [dispatch, updatePhoto, useCropping],
  );
  const onChooseExistingPhoto = useCallback(() => void pick('library'), [pick]);
  const onTakePhoto = useCallback(() => void pick('camera'), [pick]);
  const showModal = useCallback(
    () =>
      dispatch(
        showModalAction({
          modalType: 'IMAGE_PICKER_MENU_MODAL',
          modalProps: { onChooseExistingPhoto, onTakePhoto, onDeletePhoto, isDeleteButtonEnabled },
        }),
      ),
    [dispatch, onChooseExistingPhoto, onTakePhoto, onDeletePhoto, isDeleteButtonEnabled],
  );
  return { onChooseExistingPhoto, onTakePhoto, showModal };
};
