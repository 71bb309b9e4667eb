/*
 * Loads and selects what the review block shows for one variant. Each focus of the page asks for a
 * single review, newest first, and the selectors read the loading state, the meta and that review
 * back from the store under the same id. Without an id nothing is requested and a press does
 * nothing.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ProductRoutes } from '@/routing/routes';
import type { BuiltEntity } from '@/store/jsonApi';
import { getProductReviews } from '@/store/review/actions';
import { isProductReviewsLoadingSelector, productReviewsMetaSelector } from '@/store/review/requestSelectors';
import { newestProductReviewSelector } from '@/store/review/selectors';
import { SortEnum } from '@/store/review/types';
import type { RootState } from '@/store/rootState';

export type ReviewBlockProps = { productVariant?: BuiltEntity | null };

/**
 * A missing variant, a value that is not an array, an empty array, a url that is not a string and
 * an empty url all end as undefined, so callers have one case to test.
 */
export const firstImageUrl = (variant: BuiltEntity | null | undefined): string | undefined => {
  const images = variant?.productImages as { imageUrl?: unknown }[] | undefined;
  const url = Array.isArray(images) ? images[0]?.imageUrl : undefined;
  return typeof url === 'string' && url ? url : undefined;
};

export const useContainer = ({ productVariant }: ReviewBlockProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = productVariant?.id;
  const isLoading = useSelector((state: RootState) => isProductReviewsLoadingSelector(state, id));
  const productReviewsMeta = useSelector((state: RootState) => productReviewsMetaSelector(state, id));
  // This variant's own newest review, whatever the shared list holds since.
  const lastReview = useSelector((state: RootState) => newestProductReviewSelector(state, id));

  // Asked again whenever the page is shown, so a review written meanwhile shows up.
  useFocusEffect(
    useCallback(() => {
      if (!id) return;
      dispatch(
        getProductReviews({
          productVariantId: id,
          page: { size: 1, number: 1 },
          sort: SortEnum.CREATED_AT_DESC,
        }),
      );
    }, [dispatch, id]),
  );

  const goToProductReviewsScreen = useCallback(() => {
    if (!id) return;
    const imageUrl = firstImageUrl(productVariant);
    // imageUrl is spread in only when one was found, so the params never hold that key with an
    // undefined value.
    navigation.navigate(ProductRoutes.ProductReviews, {
      id,
      name: typeof productVariant?.name === 'string' ? productVariant.name : '',
      ...(imageUrl ? { imageUrl } : {}),
    });
  }, [navigation, id, productVariant]);

  // Loading is tested against undefined before the review is folded to null below: a null from the
  // selector would count as an answer and end the skeleton.
  return {
    // Only the first answer is waited for; a fresh ask keeps the review on show.
    isLoading: isLoading && lastReview === undefined,
    productReviewsMeta,
    lastReview: lastReview ?? null,
    goToProductReviewsScreen,
  };
};
