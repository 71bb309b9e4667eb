/*
 * Connects the modal host to the Redux modal state: it reads the current sheet's type and props
 * and returns a callback that dispatches hideModal. Where test handles are exposed, it also keeps
 * an opener on window while mounted.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { exposesTestHandles } from '@/platform/testHandles';
import { hideModal, showModal } from '@/store/modal/actions';
import { modalSelector } from '@/store/modal/selectors';

export const modalStateSelector = modalSelector;

declare global {
  interface Window {
    __vorlaShowModal?: (modalType: string, modalProps?: Record<string, unknown>) => void;
  }
}

export const useContainer = () => {
  const dispatch = useDispatch();
  const { modalType, modalProps } = useSelector(modalStateSelector);
  const closeModal = useCallback(() => {
    dispatch(hideModal());
  }, [dispatch]);
  // Browser tests open a sheet whose opener another feature draws; release builds never expose it.
  useEffect(() => {
    if (!exposesTestHandles()) return undefined;
    window.__vorlaShowModal = (type, props = {}) =>
      dispatch(showModal({ modalType: type, modalProps: props }));
    // Removes the opener on unmount, so a test can't open a sheet with no host to draw it.
    return () => {
      delete window.__vorlaShowModal;
    };
  }, [dispatch]);
  return { modalType, modalProps, closeModal };
};
