/*
 * Draws the product page in one of two modes: a new product, or a single listing of a non-new one.
 * Early returns run first, and the first that applies replaces the whole page: not found, failed
 * load, skeleton, listing missing. After them come a scroll with the gallery, the price and the
 * lower blocks, then a footer outside the scroll and the purchase modal. Data and press handlers
 * arrive as props, and the view keeps no state of its own.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { FailureNotice } from '@/components/FailureNotice';
import { Icon } from '@/components/Icon';
import { LazyPart } from '@/components/LazyChunk';
import { Skeleton } from '@/components/Skeleton';
import { Message, useTranslation } from '@/messages';
import { ProductCarousel, type ImageEntry } from '@/screens/product/components/ProductCarousel';
import { RowSkeleton } from '@/screens/product/components/RowSkeleton';
import type { DetailsRow } from '@/shared/product/ProductDetails/generateTableDataDetails';
import type { FailureKind } from '@/store/requestFailure';

import * as Blocks from './blocks';
import { ProductDescription } from './ProductDescription';
import { Container, Footer, LikeButton, Page, PAGE_BACKGROUND, SkeletonWrap } from './styles';
import type { PageListing, PageProductVariant } from './types';

export type CatalogProductScreenViewProps = {
  /**
   * Picks the mode for the whole page. When it is true, listing must be set as well, or the page
   * stays empty.
   */
  isNonNewProduct: boolean;
  isNotFound: boolean;
  // Set when the load failed and the cache has nothing to show instead.
  loadFailure?: FailureKind;
  /**
   * Called from the failed-load notice; the notice stays until the caller clears loadFailure.
   */
  retryPress: () => void;
  backPress: () => void;
  /**
   * Whether there is enough to paint before the variant has loaded. It matters only while
   * isLoadingProductVariant is true, where it keeps the skeleton away.
   */
  hasCard: boolean;
  listing: PageListing | null;
  productVariant: PageProductVariant | null;
  productVariantId?: string;
  /**
   * Without it the related products row is left out once loading ends.
   */
  productTemplateId?: string | number;
  productDetails: DetailsRow[];
  offersCount: number;
  images: ImageEntry[];
  /**
   * Passed apart from productVariant, so a price can be drawn while the variant is still null.
   */
  priceCents?: number | null;
  // The variant's name and SKU, cut to what a screen shows.
  name: string | null;
  sku: string | null;
  shopArEnabled: boolean;
  currencySymbol: string | null;
  watchersCount: number;
  isLoadingProductVariant: boolean;
  isWishlisted: boolean;
  /**
   * The modal is mounted only while this is true, so closing it also drops whatever state it held.
   */
  showBuyProductModal: boolean;
  heartButtonPress: () => void;
  sellPress: () => void;
  buyOrBidPress: () => void;
  bidFooterPress: () => void;
  /**
   * In listing mode Buy only opens the modal; buyFooterPress is handed to the modal itself.
   */
  showBuyProductModalPress: () => void;
  hideBuyProductModal: () => void;
  buyFooterPress: () => void;
  showProductBidsModal: () => void;
  showProductAllListingsModal: () => void;
};

// The grey page body shows between and below the white blocks.
const PAGE_SCROLL = { backgroundColor: PAGE_BACKGROUND } as const;

/**
 * Echoes the page's outline with a tall picture, a row of four small squares and four full-width
 * rows, so that less jumps when the content arrives.
 */
const PageSkeleton = () => (
  <SkeletonWrap testID="ProductPageSkeletonID">
    <Skeleton width="100%" height={285} direction="column" />
    <Skeleton repeat={4} width={56} height={56} radius={2} gap={10} ph={8} itemStyle={{ flexGrow: 0 }} />
    <Skeleton repeat={4} direction="column" width="100%" height={56} gap={8} ph={8} />
  </SkeletonWrap>
);

// Shown while a lower block's code loads.
const BlockPlaceholder = () => (
  <Skeleton repeat={4} direction="column" width="100%" height={56} gap={8} testID="BlockPlaceholderID" />
);

/**
 * These labels live outside the component so that the notices get the same objects on every
 * render.
 */
const NOT_FOUND_TITLE = { id: 'product.notFound.title' };
const NOT_FOUND_BACK = { id: 'product.notFound.back' };
const LOAD_FAILED = { id: 'product.loadFailed' };

/**
 * memo compares the props one by one, so it saves work only if the caller keeps its handlers,
 * arrays and objects stable between renders.
 */
export const CatalogProductScreenView = memo((props: CatalogProductScreenViewProps) => {
  const { isNonNewProduct, listing, productVariant, isLoadingProductVariant } = props;
  // The hook has to stay above the early returns, because React needs the same hooks to run on
  // every render.
  const { getTranslation } = useTranslation();
  // Tested before loadFailure, so if both are set the page offers the way back and not a retry.
  if (props.isNotFound) {
    return (
      <Page testID="ProductNotFoundID">
        <FailureNotice
          title={NOT_FOUND_TITLE}
          text={getTranslation({ id: 'product.notFound.desc' })}
          actionLabel={NOT_FOUND_BACK}
          onAction={props.backPress}
          testID="ProductNotFoundNoticeID"
        />
      </Page>
    );
  }
  // Comes before the loading and listing checks, so a failure shows even when a card and a listing
  // are present. It is up to the caller to set loadFailure only when there is nothing to draw
  // instead.
  if (props.loadFailure) {
    return (
      <Page testID="ProductLoadFailedID">
        <FailureNotice
          title={LOAD_FAILED}
          kind={props.loadFailure}
          onAction={props.retryPress}
          testID="ProductLoadFailedNoticeID"
        />
      </Page>
    );
  }
  // With a card the page goes on to paint while the variant loads. productVariant can therefore be
  // null from here on, which is why each read of it uses optional chaining.
  if (isLoadingProductVariant && !props.hasCard) return <PageSkeleton />;
  // This does not depend on loading: a listing page without its listing stays blank after the load
  // as well. A new product passes with a null listing.
  if (isNonNewProduct && !listing) return <Page testID="ProductPageEmptyID" />;

  // May be undefined, and the blocks below receive it as it is.
  const id = props.productVariantId;
  // Decides which blocks are mounted at all. Transactions, reviews, all listings, the price chart,
  // price history and used variants belong to new mode, so on a listing page their code does not
  // run. The footer follows the same split: new mode has Sell and Buy or bid, while a listing has
  // Buy, with Bid beside it only if acceptBids is set.
  const isNew = !isNonNewProduct;
  return (
    <Page>
      <ScrollView testID="ProductPageScrollID" style={PAGE_SCROLL}>
        <ProductCarousel
          images={props.images}
          sku={props.sku}
          shopArEnabled={props.shopArEnabled}
          title={props.name}
        />
        <Container>
          <LazyPart fallback={<RowSkeleton />}>
            {isLoadingProductVariant ? (
              <RowSkeleton testID="RelatedListingLoader" />
            ) : props.productTemplateId ? (
              isNew ? (
                <Blocks.RelatedProducts
                  currentProductId={productVariant?.id ?? ''}
                  productTemplateId={props.productTemplateId}
                />
              ) : (
                <Blocks.RelatedProductsListings
                  currentProductId={productVariant?.id}
                  productTemplateId={props.productTemplateId}
                  listingId={listing?.id}
                />
              )
            ) : null}
          </LazyPart>
          <ProductDescription
            currencySymbol={props.currencySymbol}
            priceCents={props.priceCents}
            lastSoldPrice={productVariant?.lastSoldPriceCents}
            watchersCount={props.watchersCount}
            isAuthenticated
          >
            <Blocks.ProductDescriptionText
              description={productVariant?.description}
              isLoading={isLoadingProductVariant}
            />
          </ProductDescription>
          <LazyPart fallback={<BlockPlaceholder />}>
            <Blocks.OutfitBlock id={id} />
            {isNew ? <Blocks.RecentTransactionsBlock id={id} /> : null}
            {isNew ? <Blocks.ReviewBlock productVariant={productVariant} /> : null}
            <Blocks.AskUsBlock productVariant={productVariant} />
            <Blocks.AllBidsBlock onPress={props.showProductBidsModal} counter={props.offersCount} />
            {isNew ? (
              <Blocks.AllListingsBlock
                onPress={props.showProductAllListingsModal}
                counter={productVariant?.listingsCount ?? 0}
              />
            ) : null}
            <Blocks.ProductDetails
              productDetails={props.productDetails}
              testID="product-details-container"
              isLoading={isLoadingProductVariant}
            />
            {isNew ? <Blocks.PriceChartBlock id={id} releaseDate={productVariant?.releaseDate} /> : null}
            {isNew ? <Blocks.HistoricalPriceBlock id={id} /> : null}
            <Blocks.Sizes id={id} />
            {isNew ? <Blocks.UsedProductVariants currentProductVariantId={id} /> : null}
          </LazyPart>
        </Container>
      </ScrollView>
      <Footer>
        <LikeButton
          onPress={props.heartButtonPress}
          testID="like-button-row"
          accessibilityRole="button"
          accessibilityLabel={getTranslation({
            id: props.isWishlisted ? 'wishlist.editWishlist' : 'wishlist.addToWishlist',
          })}
        >
          {props.isWishlisted ? (
            <Icon name="heartFilled" width={24} height={24} testID="like-button-wished" />
          ) : (
            <Icon name="heartOutlined" width={24} height={24} testID="like-button-not-wished" />
          )}
        </LikeButton>
        {isNew ? (
          <Button isOutline isBorder isSmallWidth ph={26} onPress={props.sellPress} testID="SellButtonID">
            <Message id="listing.sell" />
          </Button>
        ) : null}
        {isNonNewProduct && listing?.acceptBids ? (
          <Button isGrow isSmallWidth onPress={props.bidFooterPress} testID="BidButtonID">
            <Message id="shared.bid" />
          </Button>
        ) : null}
        {isNonNewProduct ? (
          <Button isGrow onPress={props.showBuyProductModalPress} testID="BuyButtonID">
            <Message id="shared.buy" />
          </Button>
        ) : (
          <Button isGrow onPress={props.buyOrBidPress} testID="BuyOrBidButtonID">
            <Message id="shared.buyOrBid" />
          </Button>
        )}
      </Footer>
      <LazyPart fallback={null}>
        {props.showBuyProductModal ? (
          <Blocks.BuyProductModal
            isVisible={props.showBuyProductModal}
            listing={listing}
            buyFooterPress={props.buyFooterPress}
            closeModal={props.hideBuyProductModal}
          />
        ) : null}
      </LazyPart>
    </Page>
  );
});
// The component inside memo is an unnamed arrow function, so the name is set by hand for developer
// tools and warnings.
CatalogProductScreenView.displayName = 'CatalogProductScreenView';
