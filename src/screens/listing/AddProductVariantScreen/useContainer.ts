/*
 * Holds the state and handlers of a product search screen with autocomplete. The search text and
 * the suggestion list live in the store, while focus and the input ref stay local to the hook.
 * Typing stores the text and asks for suggestions; picking a suggestion stores its term, goes back
 * to page 1 and dispatches the product search.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  getCatalogAutocomplete,
  getProductVariants,
  replaceProductVariantSearchIds,
  setCatalogAutocompleteIds,
  setProductVariantSearchPagination,
  setProductVariantsSearch,
} from '@/store/catalog/actions';
import { catalogAutocompleteSelector, productVariantsSearchSelector } from '@/store/catalog/selectors';
import type { BuiltEntity } from '@/store/jsonApi';

/**
 * One shared array: a missing suggestion list then gives the same reference on each render instead
 * of a fresh [].
 */
const NONE: BuiltEntity[] = [];

export const useContainer = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const searchValue = useSelector(productVariantsSearchSelector);
  const searchList = useSelector(catalogAutocompleteSelector) ?? NONE;

  // A layout effect runs before paint, so the default header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Typing only asks for suggestions; a product search runs from a picked suggestion.
  const onChangeTextHandler = useCallback(
    (text: string) => {
      dispatch(setProductVariantsSearch(text));
      dispatch(getCatalogAutocomplete(text));
    },
    [dispatch],
  );

  // Resets the text, the suggestion ids and the found variant ids together, so nothing from the
  // earlier term stays behind.
  const onClearHandler = useCallback(() => {
    dispatch(setProductVariantsSearch(''));
    dispatch(setCatalogAutocompleteIds([]));
    dispatch(getCatalogAutocomplete(''));
    dispatch(replaceProductVariantSearchIds([]));
  }, [dispatch]);

  const onSelectSearchItem = useCallback(() => {
    inputRef.current?.blur();
    setIsFocused(false);
  }, []);

  // Curried so that a row can bind its own term while rendering: the outer call takes the term,
  // the inner one is the press handler.
  const onSearchItemPress = useCallback(
    (term: string) => () => {
      dispatch(setProductVariantsSearch(term));
      // The search action below takes no term or page, so both are stored before it is dispatched.
      dispatch(setProductVariantSearchPagination(1));
      dispatch(getProductVariants());
      onSelectSearchItem();
    },
    [dispatch, onSelectSearchItem],
  );

  return {
    inputRef,
    searchValue,
    searchList,
    isFocused,
    onFocus: useCallback(() => setIsFocused(true), []),
    onBlur: useCallback(() => setIsFocused(false), []),
    onChangeTextHandler,
    onClearHandler,
    onSelectSearchItem,
    onSearchItemPress,
    insets,
  };
};

export type AddProductVariantViewProps = ReturnType<typeof useContainer>;
