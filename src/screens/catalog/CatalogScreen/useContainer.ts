/*
 * Holds the state and handlers of the catalog home. Mounting hides the stack header, sends the
 * initial loads and logs the strategy shown. The typed text lives in the store, while drawer and
 * focus state are local. Typing updates the store and asks for suggestions; submitting or
 * confirming the drawer opens the search route with the current text.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '@/messages';
import { logEvent } from '@/platform/analytics';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { getAccount } from '@/store/account/startActions';
import {
  getBanners,
  getCatalogAutocomplete,
  getCatalogByStrategy,
  getCategories,
  getProductVariants,
  removeOrderSorting,
  setCatalogAutocompleteIds,
  setCatalogSearch,
} from '@/store/catalog/actions';
import { catalogSearchValueSelector, categoryStrategySelector } from '@/store/catalog/startSelectors';

import type { CatalogScreenViewProps } from './View';

export type CatalogScreenParams = { id?: unknown; subCategory?: unknown };

/**
 * Route params are untyped, so strings pass through, a number such as 4 becomes '4', and anything
 * else, null included, becomes undefined.
 */
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export const useContainer = (params: CatalogScreenParams | undefined): CatalogScreenViewProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { getTranslation } = useTranslation();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const search = useSelector(catalogSearchValueSelector) as string;
  const strategy = useSelector(categoryStrategySelector);

  // A layout effect runs before the screen is painted, so the header is switched off without first
  // showing for a frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Runs once: the tab bar's own effect has applied a route id before this one.
  useEffect(() => {
    dispatch(getCatalogByStrategy());
    dispatch(getCategories({ isInitial: true }));
    dispatch(getBanners());
    dispatch(removeOrderSorting());
    dispatch(getProductVariants());
    dispatch(getAccount());
  }, [dispatch]);

  // Logs once on mount and again at each strategy change; a missing strategy is recorded as null.
  useEffect(() => {
    logEvent('catalog_viewed', { categoryStrategy: strategy ?? null });
  }, [strategy]);

  // Also puts the keyboard away, which may still be open from a field in the drawer.
  const onClose = useCallback(() => {
    setIsOpen(false);
    Keyboard.dismiss();
  }, []);

  // Runs on every change of the text with no delay here. The suggestions request gets the text as
  // an argument and so does not depend on the store being read back.
  const onChangeTextHandler = useCallback(
    (text: string) => {
      dispatch(setCatalogSearch(text));
      dispatch(getCatalogAutocomplete(text));
    },
    [dispatch],
  );

  // Clears the suggestions along with the text, so old ones do not linger under an empty field.
  // The focus state is not touched, so the overlay stays as it was.
  const onCancelBtnHandler = useCallback(() => {
    dispatch(setCatalogSearch(''));
    dispatch(setCatalogAutocompleteIds([]));
    dispatch(getCatalogByStrategy());
  }, [dispatch]);

  // A blur normally reaches onBlur, which sets the same state. Setting it here as well closes the
  // overlay even when the ref is empty.
  const onSelectSearchItem = useCallback(() => {
    inputRef.current?.blur();
    setIsFocused(false);
  }, []);

  // search is a dependency, so the handler sends the latest text and not the one from the first
  // render.
  const onSubmitEditingHandler = useCallback(() => {
    logEvent('search_performed', { search });
    navigate(ProductRoutes.CatalogSearch, { search, screenTitle: search });
  }, [search]);

  // Unlike the search key, this logs no event and titles the screen with the translated word, then
  // closes the drawer.
  const onConfirmHandler = useCallback(() => {
    navigate(ProductRoutes.CatalogSearch, { search, screenTitle: getTranslation({ id: 'shared.search' }) });
    onClose();
  }, [search, onClose, getTranslation]);

  // Some callbacks are created inside this object, so it contains hook calls. An early return
  // placed above it would change the hook order between renders.
  return {
    isOpen,
    onOpen: useCallback(() => setIsOpen(true), []),
    onClose,
    inputRef,
    search,
    isFocused,
    insets,
    onChangeTextHandler,
    onFocus: useCallback(() => setIsFocused(true), []),
    onBlur: useCallback(() => setIsFocused(false), []),
    onCancelBtnHandler,
    onSelectSearchItem,
    onSubmitEditingHandler,
    onConfirmHandler,
    id: textParam(params?.id),
    subCategory: textParam(params?.subCategory) ?? '',
  };
};
