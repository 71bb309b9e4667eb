import { useCallback, useDeferredValue, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getProductVariantById } from '@/store/product/actions';
import { isProductPageAskedSelector, productPageFailureSelector } from '@/store/product/requestSelectors';
import { loadedVariantIdSelector } from '@/store/product/selectors';
import type { FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

export type PageVariant = {
  // The variant's own id, once its answer is in: the sheet's content draws from then on.
  productVariantId: string | undefined;
  failure: FailureKind | undefined;
  retry: () => void;
};

// The variant a product page's sheet is for, given the variant's id or, when the sheet was opened
// before the page's answer came, the id or slug the page was opened by. Until the answer is in the
// sheet waits for it, asking for it itself when nobody has; the id is handed over a render after the
// answer, so whatever the page derives from it (the sizes already wished) is in the store first.
export const usePageVariant = (idOrSlug: string | undefined): PageVariant => {
  const dispatch = useDispatch();
  const loadedId = useSelector((state: RootState) => loadedVariantIdSelector(state, idOrSlug));
  const isAsked = useSelector((state: RootState) => isProductPageAskedSelector(state, idOrSlug, false));
  const failure = useSelector((state: RootState) => productPageFailureSelector(state, idOrSlug, false));
  // A render behind: the page's effects of the answer's commit have run by then.
  const shownId = useDeferredValue(loadedId);

  const retry = useCallback(() => {
    if (idOrSlug) dispatch(getProductVariantById({ id: idOrSlug }));
  }, [dispatch, idOrSlug]);

  useEffect(() => {
    if (!loadedId && !isAsked) retry();
  }, [loadedId, isAsked, retry]);

  return { productVariantId: shownId, failure: shownId ? undefined : failure, retry };
};
