/*
 * Hosts buying and bidding in one sheet. The creation status picks the step (size, size chart or
 * product type) and the selected tab picks the buying or the bidding view of it. The bid views get
 * their data and handlers as props from here, while the buy views read their own store slice and
 * dispatch status changes themselves. The page's id is first resolved to a variant id, and until
 * that is there the size step shows a pending notice in place of the sizes.
 */
import { FormattedMessage } from 'react-intl';

import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';
import { PageVariantPending, usePageVariant } from '@/shared/product/PageVariant';
import { SizeChartView } from '@/shared/product/SizeChartView';
import { SizeItemsView } from '@/shared/product/SizeItemsView';
import { BidCreationModalTabs, BidCreationStatus, type BidCreationModalTab } from '@/store/createBid/types';

import { BuyNowSelectProductTypeView } from '../BuyNowSelectProductTypeView';
import { BuyNowSizeItemsView } from '../BuyNowSizeItemsView';
import { SelectProductTypeView } from '../SelectProductTypeView';
import { ActiveIndicator, Container, SelectSizeTab, SelectSizeTabs } from './styles';
import { useContainer } from './useContainer';

// The variant's id; while the product page waits for its answer, the id or slug the page was
// opened by, and the sheet waits with it.
export type BuyOrBidModalProps = ModalHostProps & { productVariantId?: string };

/**
 * The order here is the order on screen; the labels are message ids.
 */
const TABS: { tab: BidCreationModalTab; label: string }[] = [
  { tab: BidCreationModalTabs.buyNow, label: 'createBid.buttons.buyNow' },
  { tab: BidCreationModalTabs.bid, label: 'createBid.buttons.placeBid' },
];

export const BuyOrBidModal = ({ isVisible, onCloseModal, productVariantId: pageId }: BuyOrBidModalProps) => {
  // pageId may still be a slug, so the views below are given only the resolved id.
  const variant = usePageVariant(pageId);
  const { productVariantId } = variant;
  const {
    creationStatus,
    selectedTab,
    sizeType,
    setSizeType,
    sizeItemId,
    sizeString,
    onSelectStatus,
    onSelectTab,
    onSelectSize,
    onProductTypeSelected,
  } = useContainer({ productVariantId, onCloseModal });
  const isBid = selectedTab === BidCreationModalTabs.bid;

  const header = (id: string, values?: Record<string, string>) => (
    <ModalHeaderComponent onClose={onCloseModal}>
      <FormattedMessage id={id} values={values} />
    </ModalHeaderComponent>
  );

  // Called as a function and not rendered as a component: a component defined in here would have a
  // new type on each render, and React would remount the step and lose its local state.
  const content = () => {
    // No shared header here, since the chart takes a close handler of its own. That handler
    // returns to the size step and leaves the sheet open. The tab is not touched, so the user
    // comes back to the one they left.
    if (creationStatus === BidCreationStatus.sizeChart) {
      return (
        <SizeChartView id={productVariantId} onCloseHandler={onSelectStatus(BidCreationStatus.selectSize)} />
      );
    }
    // The tabs are absent on this step, so the choice between buying and bidding carries over from
    // the size step.
    if (creationStatus === BidCreationStatus.selectProductType) {
      return (
        <>
          {header('createBid.selectProductType.title')}
          {isBid ? (
            <SelectProductTypeView
              productVariantId={productVariantId}
              sizeItemId={sizeItemId}
              sizeString={sizeString}
              backButtonHandler={onSelectStatus(BidCreationStatus.selectSize)}
              continueButtonHandler={onProductTypeSelected}
            />
          ) : (
            <BuyNowSelectProductTypeView onCloseModal={onCloseModal} />
          )}
        </>
      );
    }
    // Any other status leaves the sheet without content.
    if (creationStatus !== BidCreationStatus.selectSize) return null;
    // A missing variant id replaces only the sizes; the title and tabs stay, so the tab can be
    // changed while waiting. The bid view reports its size and metric through callbacks, whereas
    // the buy view writes them to its own slice, which is how each tab keeps its own size.
    return (
      <>
        {/* Until the sizes say their metric, the title names none. */}
        {sizeType ? header('createBid.selectSize.title', { sizeType }) : header('listing.selectSize')}
        <SelectSizeTabs accessibilityRole="tablist">
          {TABS.map(({ tab, label }) => {
            const isActive = tab === selectedTab;
            return (
              <SelectSizeTab
                key={tab}
                onPress={onSelectTab(tab)}
                accessibilityRole="tab"
                aria-selected={isActive}
              >
                <BodyText isBold={isActive}>
                  <FormattedMessage id={label} />
                </BodyText>
                {isActive ? <ActiveIndicator /> : null}
              </SelectSizeTab>
            );
          })}
        </SelectSizeTabs>
        {!productVariantId ? (
          <PageVariantPending failure={variant.failure} retry={variant.retry} />
        ) : isBid ? (
          <SizeItemsView
            sizeId={sizeItemId}
            id={productVariantId}
            continueHandler={onSelectStatus(BidCreationStatus.selectProductType)}
            onShowSizeChartHandler={onSelectStatus(BidCreationStatus.sizeChart)}
            onSizeSelected={onSelectSize}
            onTypeSelected={setSizeType}
          />
        ) : (
          <BuyNowSizeItemsView productVariantId={productVariantId} />
        )}
      </>
    );
  };

  return (
    <ModalView isVisible={isVisible} testID="BuyOrBidModalID">
      <Container>{content()}</Container>
    </ModalView>
  );
};
