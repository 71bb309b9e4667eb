/*
 * Supplies the two actions of the purchase result: opening the viewer modal for a sku and sharing
 * a product link. Both are memoised, so they change only with the sku, the slug or dispatch.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { logEvent } from '@/platform/analytics';
import { buildShareLink, shareText } from '@/shared/share';
import type { DeepARViewTypeValue } from '@/store/enums';
import { showModal } from '@/store/modal/actions';

export type BuySuccessActions = {
  openDeepARViewModal: (viewType: DeepARViewTypeValue) => () => void;
  share: () => Promise<void>;
};

export const useContainer = ({ sku, slug }: { sku?: string; slug?: string }): BuySuccessActions => {
  const dispatch = useDispatch();

  const openDeepARViewModal = useCallback(
    (viewType: DeepARViewTypeValue) => () => {
      dispatch(showModal({ modalType: 'DEEP_AR_MODAL', modalProps: { viewType, sku } }));
    },
    [dispatch, sku],
  );

  const share = useCallback(async () => {
    if (!slug) return;
    // Logged before the share is awaited, so the event stands even if sharing then fails.
    logEvent('social_share', { productId: slug });
    await shareText(buildShareLink({ isNonNewProduct: false, routeId: slug, slug }));
  }, [slug]);

  return { openDeepARViewModal, share };
};
