/*
 * Draws the page for buying one gift card, or the outcome of its payment. The order of the checks
 * decides what is seen: payment status first, then loading, then the card page. It keeps no state
 * of its own; the card, the status and the handlers come from the hook, and a press on "Buy" goes
 * back to it.
 */
import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { CompleteView } from '@/components/CompleteView';
import { Loader } from '@/components/Loader';
import { Message } from '@/messages';
import { PaymentFailedView, PaymentUnknownView } from '@/screens/payments/PaymentFailedView';
import * as Blocks from '@/screens/product/CatalogProductScreen/blocks';
import { ProductDescription } from '@/screens/product/CatalogProductScreen/ProductDescription';
import { Container, Footer, Page, PAGE_BACKGROUND } from '@/screens/product/CatalogProductScreen/styles';
import { ProductCarousel } from '@/screens/product/components/ProductCarousel';
import { PaymentStatus } from '@/store/placeOrder/types';

import type { CatalogGiftCardViewProps } from './useContainer';

/**
 * These objects live outside the component so that each render passes the same references.
 */
const SUCCESS_MESSAGE = { id: 'placeOrder.payment.successful.title' };
const SUCCESS_INFO = { id: 'placeOrder.payment.successful.description' };
const BACK = { id: 'shared.back' };
const VIEW_GIFT_CARDS = { id: 'manageGiftCards.viewGiftCards' };
const PAGE_SCROLL = { backgroundColor: PAGE_BACKGROUND } as const;

export const View = memo(
  ({
    card,
    isLoading,
    currencySymbol,
    paymentStatus,
    handleBuyNowPress,
    successProceedToResult,
    failedBackHandler,
    backArrowHandler,
  }: CatalogGiftCardViewProps) => {
    // Stands above the early returns because hooks must run in the same order on each render. A
    // card gives one entry even if it has no picture; no card gives an empty list.
    const images = useMemo(() => (card ? [{ id: card.id, imageUrl: card.imageUrl ?? '' }] : []), [card]);
    // Outcomes are tested before isLoading, so the loader does not replace a payment result. The
    // back button here shares failedBackHandler with the failed view, and a change to that handler
    // affects both.
    if (paymentStatus === PaymentStatus.successful) {
      return (
        <CompleteView
          message={SUCCESS_MESSAGE}
          info={SUCCESS_INFO}
          backLabel={BACK}
          backHandler={failedBackHandler}
          confirmLabel={VIEW_GIFT_CARDS}
          proceedToResult={successProceedToResult}
          backArrowHandler={backArrowHandler}
          isHeaderShown={false}
        />
      );
    }
    if (paymentStatus === PaymentStatus.failed) return <PaymentFailedView backHandler={failedBackHandler} />;
    // Unlike the failed view, this one gets no handler from the screen.
    if (paymentStatus === PaymentStatus.unknown) return <PaymentUnknownView />;
    if (isLoading) return <Loader />;
    // Also reached when loading is over and no card was found: the scroll area is then empty and
    // "Buy" is disabled. The sku, the watcher count and isAuthenticated are fixed values here,
    // whatever the session.
    return (
      <Page testID="CatalogGiftCardScreenID">
        <ScrollView style={PAGE_SCROLL}>
          {card ? (
            <>
              <ProductCarousel
                images={images}
                sku=""
                shopArEnabled={false}
                title={card.name}
                testID="product-carousel"
              />
              <Container>
                <ProductDescription
                  currencySymbol={currencySymbol}
                  priceCents={card.priceCents}
                  watchersCount={0}
                  isAuthenticated={false}
                >
                  <Blocks.ProductDescriptionText description={card.description} isLoading={false} />
                </ProductDescription>
              </Container>
            </>
          ) : null}
        </ScrollView>
        <Footer>
          <Button isGrow disabled={!card} onPress={handleBuyNowPress} testID="BuyID">
            <Message id="shared.buy" />
          </Button>
        </Footer>
      </Page>
    );
  },
);
View.displayName = 'CatalogGiftCardView';
