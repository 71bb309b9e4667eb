/*
 * Loads the one question the block shows and builds the way to the full question screen. The
 * loading flag and the page meta are read by product id, but the questions come from a single list
 * in the store. That list is emptied at mount and asked for again on each focus.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ProductRoutes } from '@/routing/routes';
import type { BuiltEntity } from '@/store/jsonApi';
import { getProductVariantQuestions, resetProductVariantQuestionsIds } from '@/store/product/actions';
import { isQuestionsLoadingSelector, questionsPageMetaSelector } from '@/store/product/requestSelectors';
import { productVariantQuestionsSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { firstImageUrl } from '../ReviewBlock/useContainer';

export type AskUsBlockProps = { productVariant?: BuiltEntity | null };

export const useContainer = ({ productVariant }: AskUsBlockProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = productVariant?.id;
  const isLoading = useSelector((state: RootState) => isQuestionsLoadingSelector(state, id));
  const meta = useSelector((state: RootState) => questionsPageMetaSelector(state, id));
  const questions = useSelector(productVariantQuestionsSelector);

  // Drops ids left by another product. It is declared before the focus effect, so at mount the
  // reset is dispatched first and the request after it.
  useEffect(() => {
    dispatch(resetProductVariantQuestionsIds([]));
  }, [dispatch]);

  // Asked again whenever the page is shown: the one question list may hold another product's
  // questions since, and page 1 replaces them.
  useFocusEffect(
    useCallback(() => {
      // Without an id nothing is asked; once it arrives the callback changes and the effect runs
      // again. useCallback is required here, since an inline function would repeat the request on
      // every render.
      if (id) dispatch(getProductVariantQuestions({ id, page: { size: 1, number: 1 } }));
    }, [dispatch, id]),
  );

  const goToProductQuestionsScreen = useCallback(() => {
    const name = productVariant?.name;
    // The target screen is given both an id and a name, so without either the press does nothing;
    // a missing image is passed as an empty string.
    if (!id || typeof name !== 'string' || !name) return;
    navigation.navigate(ProductRoutes.ProductQuestions, {
      id,
      imageUrl: firstImageUrl(productVariant) ?? '',
      name,
    });
  }, [navigation, id, productVariant]);

  return { isLoading, lastQuestion: questions[0] ?? null, meta, goToProductQuestionsScreen };
};
