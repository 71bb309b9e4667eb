/*
 * Draws the catalog as a two-column list in which product cards and banner carousels share one
 * array of entries. renderItem sends markers to a carousel or an empty cell and anything else to a
 * ProductCard. Loading and failure are shown in one of two places: in the empty area while there
 * are no entries, or in the footer below them. The view keeps no state of its own and asks for
 * pages and retries through its callbacks.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { FailureNotice } from '@/components/FailureNotice';
import { Skeleton } from '@/components/Skeleton';
import { BodyText } from '@/components/Text';
import { Message } from '@/messages';
import { ProductCard, type ProductCardItem } from '@/shared/catalog/ProductCard';
import type { FailureKind } from '@/store/requestFailure';

import { bannersOfSection, SECTION_TYPES, type Banner, type SectionType } from './banners';
import { BannersCarousel } from './BannersCarousel';
import { GRID_MARKERS, isGridMarker, type GridEntry } from './gridEntries';
import { CATALOG_BACKGROUND, EmptyCell, Footer, LoadingWrap, NotFoundBlock } from './styles';

export type ProductCardsViewProps = {
  // Which tab the grid shows: a new tab is a new list, scrolled to its top.
  listKey: string;
  /**
   * Holds markers as well as products, so a length above 0 does not by itself mean that there is a
   * product.
   */
  productVariants: GridEntry[];
  header?: ReactElement | null;
  isLoading: boolean;
  // Set when the last grid request failed; the retry asks for that page again.
  failure?: FailureKind;
  onRetryPress: () => void;
  /**
   * Counted from 1. Loading page 1 can fill the empty area with a skeleton, while any later page
   * puts a spinner in the footer.
   */
  pageNumber: number;
  onEndReachedHandler: () => void;
  onItemPress: (entity: ProductCardItem) => void;
  onItemPressIn: () => void;
  /**
   * Banners of all sections; only the middle and bottom ones are picked out and drawn here.
   */
  banners: Banner[];
  isBannersLoading: boolean;
  width: number;
  isTablet: boolean;
  onBannerPress: (banner: Banner) => void;
};

// Rows, two cards each: the first render draws what a phone's first screen shows and a little
// more, and the rest follow in batches as small, so no render holds the page for long.
const FIRST_ROWS = 4;
/**
 * Kept outside the component, like CARD_ROW, so that each render passes on the same object.
 */
const LOAD_FAILED = { id: 'catalog.loadFailed' };
const keyOf = (entry: GridEntry) => String(entry.id);

const CARD_ROW = { gap: 0 };

export const ProductCardsView = memo(
  ({
    listKey,
    productVariants,
    header,
    isLoading,
    failure,
    onRetryPress,
    pageNumber,
    onEndReachedHandler,
    onItemPress,
    onItemPressIn,
    banners,
    isBannersLoading,
    width,
    isTablet,
    onBannerPress,
  }: ProductCardsViewProps) => {
    // bannersOfSection builds a new array on each call. Without the memo, carousel and renderItem
    // would change on every render and the cells would be drawn again.
    const middle = useMemo(() => bannersOfSection(banners, SECTION_TYPES.middle), [banners]);
    const bottom = useMemo(() => bannersOfSection(banners, SECTION_TYPES.bottom), [banners]);

    // Made once for both sections, so the two carousels differ only in their banners and share the
    // loading flag, width and press handler.
    const carousel = useCallback(
      (section: SectionType) => (
        <BannersCarousel
          carouselBanners={section === SECTION_TYPES.middle ? middle : bottom}
          isLoading={isBannersLoading}
          width={width}
          isTablet={isTablet}
          onBannerPress={onBannerPress}
        />
      ),
      [middle, bottom, isBannersLoading, width, isTablet, onBannerPress],
    );

    const renderItem: ListRenderItem<GridEntry> = useCallback(
      ({ item }) => {
        // Markers must be sorted out first, as everything past this check is treated as a product
        // and can be handed to onItemPress.
        if (isGridMarker(item)) {
          switch (item.id) {
            case GRID_MARKERS.BANNER_MIDDLE:
              return carousel(SECTION_TYPES.middle);
            case GRID_MARKERS.BANNER_BOTTOM:
              return carousel(SECTION_TYPES.bottom);
            // Any other marker still fills its cell, which keeps the entries after it in their
            // columns.
            default:
              return <EmptyCell />;
          }
        }
        return (
          <ProductCard productVariant={item} onPress={() => onItemPress(item)} onPressIn={onItemPressIn} />
        );
      },
      [carousel, onItemPress, onItemPressIn],
    );

    const isFirstPageLoading = isLoading && pageNumber === 1;
    // Left out while a request runs, so pressing retry replaces the notice with a loading state
    // instead of showing both.
    const failureNotice =
      failure && !isLoading ? (
        <FailureNotice
          title={LOAD_FAILED}
          kind={failure}
          onAction={onRetryPress}
          testID="CatalogLoadFailedID"
        />
      ) : null;
    // The order matters: a failure is tested first, since a failed first load also leaves the list
    // empty and would otherwise read as nothing found. That message remains for when there is
    // neither a failure nor a first page on its way.
    const empty = failureNotice ? (
      failureNotice
    ) : isFirstPageLoading ? (
      <LoadingWrap>
        <Skeleton
          direction="column"
          numColumns={2}
          repeat={8}
          height={196}
          radius={2}
          gap={10}
          testID="ProductCardsLoadingID"
        />
      </LoadingWrap>
    ) : (
      <NotFoundBlock testID="NotFound">
        <BodyText isBold>
          <Message id="catalog.notFound" />
        </BodyText>
      </NotFoundBlock>
    );

    // A changed listKey makes React build a new FlatList, which starts at the top. The footer
    // takes the failure notice only when there are entries; with none, the empty area already
    // shows it, and it would appear twice. With two columns the list counts rows, so FIRST_ROWS of
    // 4 draws up to 8 entries at first.
    return (
      <FlatList
        key={listKey}
        testID="ProductCardsID"
        data={productVariants}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isLoading && pageNumber !== 1 ? (
            <Footer>
              <ActivityIndicator size="large" testID="ProductCardsFooterLoaderID" />
            </Footer>
          ) : productVariants.length > 0 ? (
            failureNotice
          ) : null
        }
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        onEndReachedThreshold={0}
        onEndReached={onEndReachedHandler}
        columnWrapperStyle={CARD_ROW}
        style={{ backgroundColor: CATALOG_BACKGROUND }}
        contentContainerStyle={{ flexGrow: 1, backgroundColor: CATALOG_BACKGROUND }}
      />
    );
  },
);
ProductCardsView.displayName = 'ProductCardsView';
