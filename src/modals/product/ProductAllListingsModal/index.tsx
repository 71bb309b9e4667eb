/*
 * Shows the listings of a product variant with their asking prices. The page's id first goes
 * through usePageVariant, which yields the variant's id or a failure with a retry. Once the id is
 * there, an effect dispatches the request and selectors read the rows, the loading flag and the
 * header from the store under that same id. Until then the pending view stands where the table
 * will be, while the header and its close button are already usable.
 */
import { memo, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ModalView } from '@/components/ModalView';
import { AddNewItemModalHeader } from '@/modals/listing/AddNewItemModalHeader';
import { PageVariantPending, usePageVariant } from '@/shared/product/PageVariant';
import { productVariantSearchByIdSelector } from '@/store/catalog/selectors';
import type { Id } from '@/store/idList';
import { getProductVariantListings } from '@/store/product/actions';
import { isVariantListingsLoadingSelector } from '@/store/product/requestSelectors';
import { ownStrippedListingsSelector, productVariantByIdSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { EntriesTable } from '../EntriesTable';

export type ProductAllListingsModalProps = {
  onCloseModal: () => void;
  withoutSafeArea?: boolean;
  // The variant's id, or the page's id or slug while the page waits for it.
  productVariantId?: Id | null;
};

/**
 * Kept outside the component so that the header receives the same object on every render.
 */
const TITLE = { id: 'product.allListings.title' };

/**
 * The fields are unknown because store entities are cast to this shape without a check; headerOf
 * tests for strings before it uses name or imageUrl.
 */
type HeaderVariant = { name?: unknown; imageUrl?: unknown; productImages?: { imageUrl?: string }[] };

// The catalog's card of the variant names the sheet; a page opened by a link has only the loaded variant.
const headerOf = (variant: HeaderVariant | null | undefined) => ({
  name: typeof variant?.name === 'string' ? variant.name : undefined,
  imageUrl:
    typeof variant?.imageUrl === 'string'
      ? variant.imageUrl
      : (variant?.productImages?.[0]?.imageUrl ?? undefined),
});

/** Every listing of a variant with its asking price. */
export const ProductAllListingsModal = memo(
  ({ onCloseModal, withoutSafeArea, productVariantId: pageId }: ProductAllListingsModalProps) => {
    const dispatch = useDispatch();
    // The id may be a number, and the hook is given a string. An empty or missing id is passed on
    // as undefined.
    const variant = usePageVariant(pageId ? String(pageId) : undefined);
    const { productVariantId } = variant;
    // Asked once, when the sheet has its variant.
    useEffect(() => {
      // While the page's id is still being resolved there is nothing to ask for. A change to
      // another variant sends a new request.
      if (productVariantId) dispatch(getProductVariantListings({ id: productVariantId }));
    }, [dispatch, productVariantId]);
    const listings = useSelector((state: RootState) => ownStrippedListingsSelector(state, productVariantId));
    const isLoading = useSelector((state: RootState) =>
      isVariantListingsLoadingSelector(state, productVariantId),
    );
    // The first record found supplies the whole header, and the two are not mixed: a catalog card
    // without a picture does not take the loaded variant's. With "Card name" and "Loaded name"
    // both cached, the header reads "Card name".
    const header = useSelector((state: RootState) =>
      headerOf(
        (productVariantSearchByIdSelector(state, productVariantId) as HeaderVariant | null) ??
          (productVariantByIdSelector(state, productVariantId) as HeaderVariant | undefined),
      ),
    );
    // No sizeMetric goes to the table, so each row's size is labelled by that listing's own
    // defaultSizeMetric.
    return (
      <ModalView isVisible testID="ProductAllListings" withoutSafeArea={withoutSafeArea}>
        <AddNewItemModalHeader
          itemImageSource={{ uri: header.imageUrl }}
          title={TITLE}
          description={header.name}
          onCloseModal={onCloseModal}
        />
        {productVariantId ? (
          <EntriesTable
            entries={listings}
            isLoading={isLoading}
            priceTitle="product.askPrice"
            priceField="salePrice"
          />
        ) : (
          <PageVariantPending failure={variant.failure} retry={variant.retry} />
        )}
      </ModalView>
    );
  },
);
ProductAllListingsModal.displayName = 'ProductAllListingsModal';
