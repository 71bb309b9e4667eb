/*
 * Lets a user pick sizes of a variant and save them to the wishlist, with a size chart as a second
 * step in the same sheet. The step is not local state: creationStatus lives in the createBid
 * store, and useContainer reads and sets it. The page's id is resolved by usePageVariant before
 * the picker can be mounted; until then a pending view with a retry takes its place. Saving and
 * closing both happen in saveToWishlist.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView } from 'react-native';

import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { Container, Hidden } from '@/modals/buyOrBid/BuyOrBidModal/styles';
import type { ModalHostProps } from '@/modals/types';
import { PageVariantPending, usePageVariant } from '@/shared/product/PageVariant';
import { SizeChartView } from '@/shared/product/SizeChartView';
import { SizeItemsView } from '@/shared/product/SizeItemsView';
import { BidCreationStatus } from '@/store/createBid/types';

import { useContainer } from './useContainer';

// The variant's id, or the page's id or slug while the page waits for it.
export type ProductWishlistModalProps = ModalHostProps & { productVariantId?: string };

export const ProductWishlistModal = ({
  isVisible,
  onCloseModal,
  productVariantId: pageId,
}: ProductWishlistModalProps) => {
  const variant = usePageVariant(pageId);
  const { productVariantId } = variant;
  // Called even while productVariantId is undefined, because hooks may not be skipped; the
  // container holds back its size request until the id is there.
  const { creationStatus, onSelectStatus, onSelectSize, wishListIds, setSizeType, sizeType, saveToWishlist } =
    useContainer({ productVariantId, onCloseModal });
  // The two steps exclude each other. Under any other status of the shared store the picker is
  // hidden and no chart is drawn.
  const isSizeStep = creationStatus === BidCreationStatus.selectSize;
  const isChartStep = creationStatus === BidCreationStatus.sizeChart;
  // onSelectStatus(...) returns a handler, so calling it in the markup dispatches nothing during
  // rendering. The chart's close handler leads back to the size step and leaves the sheet open,
  // while the picker's header closes the sheet itself.
  return (
    <ModalView isVisible={isVisible} testID="WishlistModalID">
      <ScrollView>
        <Container>
          {/* The picker stays mounted behind the chart: what it knows was wished stays known. */}
          <Hidden isHidden={!isSizeStep}>
            <ModalHeaderComponent onClose={onCloseModal}>
              <FormattedMessage id="wishlist.selectSize.title" values={{ sizeType }} />
            </ModalHeaderComponent>
            {productVariantId ? (
              <SizeItemsView
                wishListIds={wishListIds}
                id={productVariantId}
                productVariantId={productVariantId}
                continueHandler={saveToWishlist}
                onShowSizeChartHandler={onSelectStatus(BidCreationStatus.sizeChart)}
                onSizeSelected={onSelectSize}
                onTypeSelected={setSizeType}
                shouldShowPrices
                isWishlist
              />
            ) : (
              <PageVariantPending failure={variant.failure} retry={variant.retry} />
            )}
          </Hidden>
          {isChartStep ? (
            <SizeChartView
              id={productVariantId}
              onCloseHandler={onSelectStatus(BidCreationStatus.selectSize)}
            />
          ) : null}
        </Container>
      </ScrollView>
    </ModalView>
  );
};
