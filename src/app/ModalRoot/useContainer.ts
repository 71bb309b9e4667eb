/*
 * Reads the open modal's id and props from the store and pairs them with a callback that closes
 * it.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hideModal } from '@/store/modal/actions';
import { modalSelector } from '@/store/modal/selectors';

export const modalStateSelector = modalSelector;

export const useContainer = () => {
  const dispatch = useDispatch();
  const { modalType, modalProps } = useSelector(modalStateSelector);
  // Keeps its identity between renders, so SheetFrame's navigation listener, which depends on it,
  // is not set up again each time.
  const closeModal = useCallback(() => {
    dispatch(hideModal());
  }, [dispatch]);
  return { modalType, modalProps, closeModal };
};
