/*
 * Keeps the chosen review order in a small form and copies it to the store. The select box modal
 * is handed that form, so a value set there returns through the watched field, changes the label
 * and dispatches the new order.
 */
import { useCallback, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { useTranslation, type GetTranslation } from '@/messages';
import { showModal } from '@/store/modal/actions';
import { setSort } from '@/store/review/actions';
import { SortEnum, type Sort } from '@/store/review/types';

export type SortOption = { label: string; value: Sort };

/**
 * The options appear in the select box in this order.
 */
const SORT_OPTIONS: Sort[] = [
  SortEnum.CREATED_AT_ASC,
  SortEnum.CREATED_AT_DESC,
  SortEnum.GENERAL_SCORE_ASC,
  SortEnum.GENERAL_SCORE_DESC,
];

// The catalog text of the order, or the value itself where the catalog has none.
// An option of a list of wire values: the catalog's text of prefix + value, else the value.
export const enumOption = <V extends string>(prefix: string, value: V, getTranslation: GetTranslation) => {
  const id = `${prefix}${value}`;
  // The fallback relies on getTranslation handing back the id itself when a text is missing.
  const label = getTranslation({ id });
  return { label: label === id ? value : label, value };
};

export const createSelectBoxOptionsFromEnum = (value: Sort, getTranslation: GetTranslation): SortOption =>
  enumOption('review.sort.', value, getTranslation);

export const useContainer = () => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  // Every opening starts newest first.
  const form = useForm<{ sort: Sort }>({ defaultValues: { sort: SortEnum.CREATED_AT_DESC } });
  const sort = useWatch({ control: form.control, name: 'sort' });

  // Runs on mount too, so the form's default replaces whatever order the store held before.
  useEffect(() => {
    dispatch(setSort(sort));
  }, [dispatch, sort]);

  // The labels are built at press time, with the getTranslation of the latest render.
  const showSelectbox = useCallback(
    () =>
      dispatch(
        showModal({
          modalType: 'SELECTBOX_MODAL',
          modalProps: {
            header: 'review.screen.sort',
            name: 'sort',
            options: SORT_OPTIONS.map((value) => createSelectBoxOptionsFromEnum(value, getTranslation)),
            form,
          },
        }),
      ),
    [dispatch, form, getTranslation],
  );

  return { showSelectbox, form, label: createSelectBoxOptionsFromEnum(sort, getTranslation).label };
};
