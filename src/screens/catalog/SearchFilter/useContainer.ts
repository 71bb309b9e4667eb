/*
 * Turns the metadata of the unfiltered search into the facets on offer, and ties reset and confirm
 * to the host's onConfirm and to the keyboard.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { resetFiltersSearch } from '@/store/catalog/actions';
import { unfilteredSearchMetaSelector } from '@/store/catalog/requestSelectors';
import { useDispatchAction } from '@/store/useDispatchAction';

import { offeredFacets } from './facets';

export type OnConfirm = (shouldClose?: boolean) => void;

export const useContainer = ({ onConfirm }: { onConfirm: OnConfirm }) => {
  const meta = useSelector(unfilteredSearchMetaSelector);
  const resetFilters = useDispatchAction(resetFiltersSearch);
  const onResetHandler = useCallback(() => {
    resetFilters();
    // Runs after the reset was requested. With no argument shouldClose stays undefined, while
    // confirming passes true.
    onConfirm();
    Keyboard.dismiss();
  }, [resetFilters, onConfirm]);
  const onConfirmHandler = useCallback(() => {
    onConfirm(true);
    Keyboard.dismiss();
  }, [onConfirm]);
  // The facets are worked out again on each render, with no memo here.
  return { filters: offeredFacets(meta), onResetHandler, onConfirmHandler, resetFilters };
};
