/*
 * Turns the route params of a product page into the values and handlers its view takes. The page
 * is either a new product, read by variant id or slug, or a single listing, read by its own id
 * with the variant nested in it. Effects dispatch the loads, selectors read the results back under
 * the route's id, and the catalog card fills in until they arrive. The press handlers work on that
 * same state to open sheets, fill the bid slice or navigate.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CUT_MARK, listText } from '@/formatting/serverText';
import { logEvent } from '@/platform/analytics';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import type { ImageEntry } from '@/screens/product/components/ProductCarousel';
import { openBidScreen } from '@/shared/buyOrBid/openBidScreen';
import { useBuyOrBid } from '@/shared/buyOrBid/useBuyOrBid';
import { useCreateListing } from '@/shared/listing/useCreateListing';
import { generateTableDataDetails } from '@/shared/product/ProductDetails/generateTableDataDetails';
import { buildShareLink, shareText } from '@/shared/share';
import { getAddresses } from '@/store/account/actions';
import { useCurrency } from '@/store/account/useCurrency';
import { fetchProductType, setSizeItemId as setBuyNowSizeItemId } from '@/store/buyNow/actions';
import { catalogCardSelector } from '@/store/catalog/selectors';
import {
  setDirectBid,
  setListingId,
  setListingImage,
  setOfferType,
  setProductVariantId as setBidProductVariantId,
  setSizeItemId as setBidSizeItemId,
  setWishlistSizeIds,
} from '@/store/createBid/actions';
import { showFlash } from '@/store/flash/actions';
import { buildOne } from '@/store/idList';
import { listingByIdSelector } from '@/store/manageListings/listingDetails/selectors';
import { hideModal, showModal } from '@/store/modal/actions';
import { createCartItems, setIsAlreadyInCart } from '@/store/placeOrder/actions';
import { getProductVariantById, getSizeItems } from '@/store/product/actions';
import {
  isProductPageLoadingSelector,
  productPageFailureSelector,
  productPageMetaSelector,
} from '@/store/product/requestSelectors';
import {
  idBySlugSelector,
  productVariantByIdSelector,
  watchNowCounterSelector,
} from '@/store/product/selectors';
import { FAILURE_KINDS } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';
import { sendCommand } from '@/store/webSockets/actions';
import { WS_SUBSCRIPTIONS } from '@/store/webSockets/frames';
import {
  addWishlistItem,
  setShouldReloadProductMeta,
  updateTmpWishedProductIds,
} from '@/store/wishlist/actions';
import { shouldReloadProductMetaSelector, wishlistTmpIdsSelector } from '@/store/wishlist/optionalSelectors';

import { generateHeaderRight } from './HeaderShareButton';
import { readProductPageParams, type CatalogProductScreenParams } from './params';
import type { PageCard, PageListing, PageProductVariant } from './types';
import type { CatalogProductScreenViewProps } from './View';

type Account = { id?: string; sellerProfile?: { id?: string | number; onboardingStatus?: string } | null };

const ROOT_PROFILE_STACK = 'ProfileStack';
const ROOT_PRODUCT_STACK = 'ProductStack';

/**
 * Absent means undefined, null or an empty string alone, so an id of 0 is not lost as it would be
 * to a truthiness test.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const accountSelector = (state: RootState): Account | undefined =>
  buildOne(state.data, 'account', currentUserIdSelector(state)) as Account | undefined;

/**
 * A brand new listing shows its variant's pictures and other types show the listing's own photos.
 * The two never stand in for each other: a used listing with null photos gives an empty list.
 */
const listingImagesOf = (listing: PageListing | null): ImageEntry[] =>
  (listing?.listingType === 'brand_new' ? listing.productVariant?.productImages : listing?.listingPhotos) ??
  [];

/**
 * Both ids must be present before they are compared, since two missing ones would both turn into
 * the text "undefined" and match. Comparing as text lets 1 equal "1".
 */
const isOwnListing = (listing: PageListing, account: Account | undefined) =>
  present(listing.sellerProfileId) &&
  present(account?.sellerProfile?.id) &&
  String(listing.sellerProfileId) === String(account?.sellerProfile?.id);

export const useContainer = (
  params: CatalogProductScreenParams | undefined,
): CatalogProductScreenViewProps => {
  const dispatch = useDispatch();
  // bidFooterPress needs the store itself to read the state after its own dispatches; a selected
  // value would still be that of the last render.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { showBuyOrBidModal } = useBuyOrBid();
  const { routeId, isNonNewProduct } = readProductPageParams(params);
  const [showBuyProductModal, setShowBuyProductModal] = useState(false);
  const { symbol } = useCurrency();

  const card = (useSelector((state: RootState) => catalogCardSelector(state, routeId, isNonNewProduct)) ??
    null) as PageCard | null;
  const currentUserId = useSelector(currentUserIdSelector);
  const account = useSelector(accountSelector);
  // Keyed by the route's own id: a page under another listing page never shows that one's listing.
  const listing = (useSelector((state: RootState) =>
    isNonNewProduct ? listingByIdSelector(state, routeId) : undefined,
  ) ?? null) as PageListing | null;
  // In each mode the other mode's lookups give undefined, so a listing's id is never taken for a
  // variant's id.
  const cachedVariant = useSelector((state: RootState) =>
    isNonNewProduct ? undefined : productVariantByIdSelector(state, routeId),
  ) as PageProductVariant | undefined;
  // Undefined until the store can resolve the route's id or slug, so in new mode a defined
  // productVariantId means that the variant is known.
  const resolvedNewId = useSelector((state: RootState) =>
    isNonNewProduct ? undefined : idBySlugSelector(state, routeId),
  );

  const productVariant = (isNonNewProduct ? listing?.productVariant : cachedVariant) ?? null;
  // The nested id is turned into text, so 77 becomes "77". Undefined means not known yet, and the
  // effects below wait on it.
  const productVariantId = isNonNewProduct
    ? present(listing?.productVariant?.id)
      ? String(listing?.productVariant?.id)
      : undefined
    : resolvedNewId;
  // What the variant's sheets are opened with: a press before the page's answer is in hands them the
  // route's id or slug, and they wait for the variant with it.
  const sheetVariantId = isNonNewProduct ? productVariantId : (resolvedNewId ?? routeId ?? undefined);

  const isPageLoading = useSelector((state: RootState) =>
    isProductPageLoadingSelector(state, routeId, isNonNewProduct),
  );
  // A cached variant shows at once and refreshes without a skeleton; a listing always waits.
  const isLoadingProductVariant = isNonNewProduct ? isPageLoading : isPageLoading && !productVariant;
  const failure = useSelector((state: RootState) =>
    productPageFailureSelector(state, routeId, isNonNewProduct),
  );
  // A card does not count: it can lend a picture and a price, but there is no variant or listing
  // behind it to act on.
  const hasPageData = present(isNonNewProduct ? listing?.id : productVariant?.id);
  // A link without a usable id or a 404: nothing to buy here. Any other failure keeps what the
  // cache has, and offers a retry where it has nothing.
  const isNotFound = !routeId || failure === FAILURE_KINDS.notFound;
  // A 503 with the variant in the cache gives undefined and the page stays as it is; the same 503
  // with nothing but a card gives the failure.
  const loadFailure = !isNotFound && failure && !hasPageData ? failure : undefined;
  const productVariantMeta = useSelector((state: RootState) =>
    productPageMetaSelector(state, routeId, isNonNewProduct),
  );
  const watchersCount = useSelector((state: RootState) => watchNowCounterSelector(state, productVariantId));
  const tmpWishedIds = useSelector(wishlistTmpIdsSelector);
  const shouldReloadProductMeta = useSelector(shouldReloadProductMetaSelector);

  // Serves the first load, the wishlist's reload and the retry alike. Its identity changes with
  // the route id or the mode, and that change is what makes the effect below load again.
  const fetchProduct = useCallback(() => {
    if (!routeId) return;
    logEvent('view_item', { id: routeId });
    if (isNonNewProduct) {
      // This runs on every listing load, so a retry or a reload closes an open modal as well.
      dispatch(hideModal());
      dispatch(fetchProductType(routeId));
    } else {
      dispatch(getProductVariantById({ id: routeId }));
    }
  }, [dispatch, routeId, isNonNewProduct]);

  useEffect(fetchProduct, [fetchProduct]);

  useEffect(() => {
    if (!shouldReloadProductMeta) return;
    fetchProduct();
    // Lowered as soon as the reload is asked for, not once it is answered. Left up, it would make
    // a later change of fetchProduct load the page twice, once here and once in the effect above.
    dispatch(setShouldReloadProductMeta(false));
  }, [shouldReloadProductMeta, fetchProduct, dispatch]);

  useEffect(() => {
    // Waits for the resolved variant id, whereas view_item goes out with the route's id on every
    // load, retries included.
    if (productVariantId) logEvent('view_product', { productVariantId });
  }, [productVariantId]);

  // The heart shows what the server reports for this page; no report clears the previous page's.
  const wishable = (productVariantMeta as { wishable?: unknown } | undefined)?.wishable;
  const hasVariant = present(productVariant?.id);
  // Anything but an array counts as no wishes, and so does a page without a variant. Both
  // dispatches take the same list, which keeps the heart and the sheet's sizes in step.
  useEffect(() => {
    const wished = hasVariant && Array.isArray(wishable) ? wishable : [];
    dispatch(updateTmpWishedProductIds(wished));
    // The wishlist sheet starts from the sizes already wished.
    dispatch(setWishlistSizeIds(wished.map(String)));
  }, [dispatch, wishable, hasVariant]);

  // A direct bid needs to know whether the buyer has a delivery address.
  useEffect(() => {
    // Signing in while the page is open changes currentUserId, and the addresses are asked for
    // then.
    if (isNonNewProduct && currentUserId) dispatch(getAddresses());
  }, [dispatch, isNonNewProduct, currentUserId]);

  // Counts arrive under the id subscribed, so the page joins under the variant id it resolved:
  // pages opened by slug or as a listing count too. It leaves when it loses focus.
  // Every visit starts the size choice of both sheets afresh, and the buy sheet's "already in
  // cart": the sheet mounts with each opening, so it cannot keep that reset itself.
  useFocusEffect(
    useCallback(() => {
      // These resets stay apart from the effect below because they must not depend on the variant
      // id: otherwise the variant's answer would run them again and wipe a size chosen in the
      // meantime.
      dispatch(setBidSizeItemId(''));
      dispatch(setBuyNowSizeItemId(''));
      dispatch(setIsAlreadyInCart(false));
    }, [dispatch]),
  );

  useFocusEffect(
    useCallback(() => {
      // Nothing was joined, so there is nothing to leave. Once the id resolves the callback
      // changes, and the effect runs again while the page still has focus.
      if (!productVariantId) return undefined;
      dispatch(getSizeItems({ productVariantId }, true));
      dispatch(sendCommand(WS_SUBSCRIPTIONS.getProductVariantChannel(productVariantId)));
      // The cleanup keeps the id it subscribed with, so when the page resolves to another variant
      // the old channel is left before the new one is joined.
      return () => {
        dispatch(sendCommand(WS_SUBSCRIPTIONS.closeProductVariantChannel(productVariantId)));
      };
    }, [dispatch, productVariantId]),
  );

  // A slug too long to be one names nothing a link should carry: the page's id does.
  const slug = listText(productVariant?.slug);
  const share = useCallback(async () => {
    if (!routeId) return;
    logEvent('social_share', { productId: routeId });
    const outcome = await shareText(
      buildShareLink({ isNonNewProduct, routeId, slug: slug?.endsWith(CUT_MARK) ? null : slug }),
    );
    // Copying gets a message on this page; any other outcome gets none.
    if (outcome === 'copied') dispatch(showFlash({ id: 'shared.copiedToClipboard' }));
  }, [dispatch, routeId, isNonNewProduct, slug]);

  // Installed again with each new share action, so the link always names what the page shows.
  const isUnavailable = isNotFound || loadFailure !== undefined;
  // A layout effect runs before the screen is painted, so a button that still holds the previous
  // share action is not shown first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isUnavailable ? () => null : generateHeaderRight(() => void share()),
    });
  }, [navigation, share, isUnavailable]);

  const backPress = useCallback(() => {
    // A page opened straight from a link may have nothing behind it, and goBack would then lead
    // nowhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigate(ROOT_PRODUCT_STACK, { screen: ProductRoutes.CatalogScreen });
  }, [navigation]);

  const name = listText(productVariant?.name);
  useLayoutEffect(() => {
    // Without a name the title is left as it stands and not replaced by an empty one.
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);

  const heartButtonPress = useCallback(() => {
    if (!currentUserId) {
      navigate(ROOT_PROFILE_STACK);
      return;
    }
    // The sheet opens unless a loaded listing is at hand. A listing already has its size, so it is
    // added below without asking for one.
    if (!isNonNewProduct || !present(listing?.id)) {
      dispatch(
        showModal({
          modalType: 'PRODUCT_WISHLIST_MODAL',
          modalProps: { productVariantId: sheetVariantId },
        }),
      );
      return;
    }
    const sizeItemId = listing?.sizeItem?.id;
    // A listing with size item 5 sends [5], and one without a size sends an empty list.
    const wishListIds = present(sizeItemId) ? [sizeItemId as string | number] : [];
    logEvent('add_to_wishlist', { listingId: listing?.id, wishListIds });
    dispatch(
      addWishlistItem({
        size_item_ids: wishListIds,
        wishable_id: listing?.id as string | number,
        wishable_type: 'Listing',
      }),
    );
  }, [dispatch, currentUserId, isNonNewProduct, listing, sheetVariantId]);

  const { showAddNewItemListingModal } = useCreateListing();
  // A tap on Sell before the page's variant has answered is kept, and answered once it has.
  const isSellPending = useRef(false);
  const sellVariantId = productVariant?.id;
  // showAddNewItemListingModal only returns a press handler for the id it is given. That is why
  // the effect below has a second pair of parentheses: it calls the handler at once.
  const sellPress = useMemo(
    () =>
      sellVariantId
        ? showAddNewItemListingModal(sellVariantId)
        : () => {
            isSellPending.current = true;
          },
    [showAddNewItemListingModal, sellVariantId],
  );
  useEffect(() => {
    if (!isSellPending.current || !sellVariantId) return;
    // Lowered before the sheet opens, so a later run of this effect does not open it a second time
    // for the same tap.
    isSellPending.current = false;
    showAddNewItemListingModal(sellVariantId)();
  }, [sellVariantId, showAddNewItemListingModal]);

  // Built from sheetVariantId and not from the resolved id, so in new mode a press before the
  // answer already carries the route's id or slug.
  const buyOrBidPress = useMemo(() => showBuyOrBidModal(sheetVariantId), [showBuyOrBidModal, sheetVariantId]);

  const bidFooterPress = useCallback(() => {
    if (!listing) return;
    if (isOwnListing(listing, account)) {
      dispatch(showFlash({ id: 'listing.cannotBidOwn' }));
      return;
    }
    // The bid slice is filled before the screen opens: openBidScreen gets the state read after
    // these dispatches. The listing's size also replaces the empty choice that the focus effect
    // set.
    dispatch(setDirectBid(true));
    dispatch(setListingId(listing.id === undefined ? null : String(listing.id)));
    dispatch(setListingImage(listingImagesOf(listing)[0]?.imageUrl ?? null));
    dispatch(setOfferType(listing.listingType ?? ''));
    dispatch(setBidSizeItemId(listing.sizeItem?.id ?? ''));
    dispatch(setBidProductVariantId(productVariantId ?? ''));
    openBidScreen(store.getState());
  }, [dispatch, store, listing, account, productVariantId]);

  const buyFooterPress = useCallback(() => {
    if (!listing) return;
    // Stops before the sheet is hidden or a cart item is made, so the sheet stays open under the
    // message.
    if (isOwnListing(listing, account)) {
      dispatch(showFlash({ id: 'listing.cannotBuyOwn' }));
      return;
    }
    setShowBuyProductModal(false);
    dispatch(createCartItems(listing.id as string | number, true));
    // Follows directly on the dispatch, without waiting here for the cart's answer.
    navigate(ProductRoutes.PlaceOrder);
  }, [dispatch, listing, account]);

  const images = useMemo((): ImageEntry[] => {
    // The card's picture serves only while loading. Afterwards a page without pictures shows an
    // empty list and does not go back to the card.
    if (isLoadingProductVariant) return card?.imageUrl ? [{ imageUrl: card.imageUrl }] : [];
    if (isNonNewProduct) return listingImagesOf(listing);
    return productVariant?.productImages ?? [];
  }, [isLoadingProductVariant, isNonNewProduct, card, listing, productVariant]);

  // With a card at 4242 and a listing at 9000, the listing page shows 4242 while loading and 9000
  // afterwards, even if the listing's price turns out to be missing. A new product keeps the
  // card's price as a fallback for a variant without one. A price of 0 is kept in both modes.
  const priceCents = isNonNewProduct
    ? isLoadingProductVariant
      ? card?.priceCents
      : listing?.salePriceCents
    : (productVariant?.priceCents ?? card?.priceCents);

  const productDetails = useMemo(
    () => generateTableDataDetails(productVariant, isNonNewProduct ? listing : undefined),
    [isNonNewProduct, listing, productVariant],
  );

  // Read from the loaded data and not from images above, so the card's picture does not end up in
  // the bids sheet.
  const bidsModalImage = (
    isNonNewProduct ? listingImagesOf(listing) : (productVariant?.productImages ?? [])
  )[0]?.imageUrl;

  // Some values below call useCallback in place. Hooks must run in the same order on every render,
  // so no early return may be added above this point.
  return {
    isNonNewProduct,
    isNotFound,
    loadFailure,
    retryPress: fetchProduct,
    backPress,
    hasCard: card !== null,
    listing,
    productVariant,
    productVariantId,
    productTemplateId: productVariant?.productTemplate?.id,
    productDetails,
    offersCount: (isNonNewProduct ? listing?.offersCount : productVariant?.offersCount) ?? 0,
    images,
    priceCents,
    name,
    sku: listText(productVariant?.sku ?? card?.sku),
    shopArEnabled: Boolean(productVariant?.shopArEnabled ?? card?.shopArEnabled),
    currencySymbol: symbol,
    watchersCount,
    isLoadingProductVariant,
    isWishlisted: hasVariant && tmpWishedIds.length > 0,
    showBuyProductModal,
    heartButtonPress,
    sellPress,
    buyOrBidPress,
    bidFooterPress,
    showBuyProductModalPress: useCallback(() => setShowBuyProductModal(true), []),
    hideBuyProductModal: useCallback(() => setShowBuyProductModal(false), []),
    buyFooterPress,
    showProductBidsModal: useCallback(
      () =>
        dispatch(
          showModal({
            modalType: 'PRODUCT_BIDS_MODAL',
            modalProps: {
              id: isNonNewProduct ? listing?.id : sheetVariantId,
              name,
              imageUrl: bidsModalImage,
              isListing: isNonNewProduct,
            },
          }),
        ),
      [dispatch, isNonNewProduct, listing?.id, sheetVariantId, name, bidsModalImage],
    ),
    showProductAllListingsModal: useCallback(
      () =>
        dispatch(
          showModal({
            modalType: 'PRODUCT_ALL_LISTINGS_MODAL',
            modalProps: { productVariantId: sheetVariantId },
          }),
        ),
      [dispatch, sheetVariantId],
    ),
  };
};
