/*
 * Builds the option lists for the two condition steps and pairs each with the current selection
 * and a setter that dispatches to the store. The key of a title table entry becomes the option's
 * type, which is also the value the setter takes. Texts are translated here, so the list view
 * receives plain strings.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '@/messages';
import { addListingBoxCondition, addListingItemCondition } from '@/store/listing/actions';
import { BOX_CONDITION_TITLE, ITEM_CONDITIONS_TITLE } from '@/store/listing/constants';
import { boxConditionSelector, itemConditionSelector } from '@/store/listing/selectors';

import type { ConditionOption } from '../SelectItemListView';

export const useItemConditionItemsOptions = () => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const itemConditions = useSelector(itemConditionSelector);
  // An entry without info yields { type, name } with no info key at all, not one set to undefined.
  // The list is rebuilt when getTranslation changes.
  const itemConditionData = useMemo<ConditionOption[]>(
    () =>
      Object.entries(ITEM_CONDITIONS_TITLE).map(([type, { title, info }]) => ({
        type,
        name: String(getTranslation(title)),
        ...(info ? { info: String(getTranslation(info)) } : {}),
      })),
    [getTranslation],
  );
  const setItemCondition = useCallback((type: string) => dispatch(addListingItemCondition(type)), [dispatch]);
  return { itemConditionData, setItemCondition, itemConditions };
};

export const useBoxConditionItemsOptions = () => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const selectedBoxCondition = useSelector(boxConditionSelector);
  // Box options carry a name but no info, and keep the order of the table's entries.
  const boxConditionData = useMemo<ConditionOption[]>(
    () =>
      Object.entries(BOX_CONDITION_TITLE).map(([type, { title }]) => ({
        type,
        name: String(getTranslation(title)),
      })),
    [getTranslation],
  );
  const setSelectedBoxCondition = useCallback(
    (type: string) => dispatch(addListingBoxCondition(type)),
    [dispatch],
  );
  return { boxConditionData, selectedBoxCondition, setSelectedBoxCondition };
};
