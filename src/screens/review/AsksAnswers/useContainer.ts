/*
 * Feeds the questions screen: checks the route params, requests the first page of questions, and
 * supplies the callbacks for further pages and for asking a question. The checked id keys the
 * loading flag and page meta and goes into each request, so the rest depends on it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ProfileRoutes } from '@/routing/routes';
import { hasMorePages, PAGE_SIZE } from '@/shared/review/components/commentPages';
import { showModal } from '@/store/modal/actions';
import { getProductVariantQuestions } from '@/store/product/actions';
import { isQuestionsLoadingSelector, questionsPageMetaSelector } from '@/store/product/requestSelectors';
import { productVariantQuestionsSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';
import { PATH_ID_PATTERN } from '@/store/routes';
import { currentUserIdSelector } from '@/store/session/selectors';

import type { AsksAnswersViewProps } from './View';

/**
 * Every field is unknown because the values come from the route and are checked below at run time.
 */
export type AsksAnswersParams = { id?: unknown; imageUrl?: unknown; name?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const useContainer = (params: AsksAnswersParams | undefined): AsksAnswersViewProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A numeric id such as 42 becomes '42'; any other type than string or number becomes empty. The
  // pattern test then turns an ill-formed id into an empty string too, which stops the first
  // request below.
  const rawId = typeof params?.id === 'number' ? String(params.id) : textOf(params?.id);
  const id = PATH_ID_PATTERN.test(rawId) ? rawId : '';
  const isLoading = useSelector((state: RootState) => isQuestionsLoadingSelector(state, id));
  const meta = useSelector((state: RootState) => questionsPageMetaSelector(state, id));
  const questions = useSelector(productVariantQuestionsSelector);
  const userId = useSelector(currentUserIdSelector);
  const hasMore = hasMorePages(isLoading, meta);

  // Starts again from page 1 whenever the id changes.
  useEffect(() => {
    if (id) dispatch(getProductVariantQuestions({ id, page: { size: PAGE_SIZE, number: 1 } }));
  }, [dispatch, id]);

  // Does nothing without further pages or before any page meta has arrived. Number() matters for a
  // currentPage held as text: '2' would otherwise give '21' instead of 3.
  const loadMore = useCallback(() => {
    if (!hasMore || !meta) return;
    dispatch(
      getProductVariantQuestions({ id, page: { size: PAGE_SIZE, number: Number(meta.currentPage) + 1 } }),
    );
  }, [dispatch, hasMore, meta, id]);

  // A signed-in user gets the question dialog for this variant; without a user id the press leads
  // to the profile stack instead.
  const handlePress = useCallback(() => {
    if (userId) {
      dispatch(showModal({ modalType: 'ADD_QUESTION_MODAL', modalProps: { productVariantId: id } }));
    } else navigation.navigate(ProfileRoutes.ProfileStack);
  }, [dispatch, navigation, userId, id]);

  // Missing meta or a total that is no number comes out as 0, so the header never shows NaN.
  return {
    productVariantId: id,
    imageUrl: textOf(params?.imageUrl),
    name: textOf(params?.name),
    isLoading,
    questions,
    loadMore,
    handlePress,
    total: Number(meta?.total) || 0,
    hasMore,
  };
};
