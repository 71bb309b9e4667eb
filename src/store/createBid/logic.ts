/*
 * Runs the network side of bidding: it loads the product types and offer prices of a size, checks
 * the asked price with the back-end and submits the bid. The product types are asked for with ids
 * from the action, while the other three requests read the createBid slice when they are built, so
 * the slice must be filled before their actions are dispatched. The price check passes control on
 * by itself: without a high or low error it dispatches what the caller's onSubmitAction creates.
 * The submit then marks the bid as filled and asks for the account again.
 */
import { logEvent } from '@/platform/analytics';
import { getAccount } from '@/store/account/actions';
import type { Action } from '@/store/actionType';
import { dataDelete } from '@/store/data/actions';
import { showErrorMessageFromResponse, statusFlash } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import type { JsonApiDocument } from '@/store/jsonApi';
import type { Operations } from '@/store/logicTypes';
import { hideModal, showModal } from '@/store/modal/actions';
import { isErrorStatusUnprocessableEntity } from '@/store/requestErrors';
import { dropWhileRunning, requestLogic } from '@/store/requestLogic';

import {
  FETCH_OFFER_PRICES,
  FETCH_PRODUCT_TYPES,
  setBidFillStatus,
  SUBMIT_BID,
  VALIDATE_BID_PRICE,
  type ValidateBidPriceArgs,
} from './actions';
import { toCents } from './askingPrice';
import { createBidEndpoints } from './endpoints';
import {
  BidFillStatus,
  PRICE_ERRORS,
  PRODUCT_TYPES_ID,
  PRODUCT_TYPES_KIND,
  type BidShippingAddress,
} from './types';

/**
 * The selectors call these same endpoint functions to find the loading flags. A handler that built
 * its own descriptor would raise a flag under a key that isBidRunningSelector does not watch.
 */
const { fetchProductTypesEndpoint, fetchOfferPricesEndpoint, validateBidPriceEndpoint, submitBidEndpoint } =
  createBidEndpoints;

const fetchProductTypesLogic = requestLogic<Action & { productVariantId?: string; sizeItemId?: string }>({
  type: FETCH_PRODUCT_TYPES,
  endpoint: fetchProductTypesEndpoint,
  // The record is one per app: another size's items must not survive into this size's answer.
  proceed: ({ dispatch }) => {
    // This kind and id are the pair that productTypesSelector builds its record from, so the two
    // places must change together.
    dispatch(dataDelete({ kind: PRODUCT_TYPES_KIND, ids: [PRODUCT_TYPES_ID] }));
    return true;
  },
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, {
      params: { productVariantId: action.productVariantId, sizeItemId: action.sizeItemId },
    }),
});

const fetchOfferPricesLogic = requestLogic({
  type: FETCH_OFFER_PRICES,
  endpoint: fetchOfferPricesEndpoint,
  request: ({ httpClient, descriptor, getState }) => {
    // Read when the request is built, not taken from the action: a dispatch before the slice holds
    // the new size asks for the old size's prices.
    const { productVariantId, sizeItemId, offerType, listingId } = getState().createBid;
    return httpClient.get(descriptor.url, {
      // The client leaves a null listing out of the query.
      params: { productVariantId, sizeItemId, offerType, listingId },
    });
  },
});

/**
 * Besides its type the action carries the caller's callbacks and the fitting listing, which the
 * success handler needs once the answer is in.
 */
type ValidateAction = Action & ValidateBidPriceArgs;

const validateBidPriceLogic = requestLogic<ValidateAction>({
  type: VALIDATE_BID_PRICE,
  endpoint: validateBidPriceEndpoint,
  validate: dropWhileRunning(validateBidPriceEndpoint),
  request: ({ httpClient, descriptor, action, getState }) => {
    const { productVariantId, sizeItemId, offerType, askingPrice, directBid } = getState().createBid;
    // Only a direct bid names a listing. A missing fittingListingId is sent as an explicit null,
    // because JSON drops a key whose value is undefined.
    return httpClient.post(descriptor.url, {
      productVariantId,
      sizeItemId,
      offerType,
      askingPriceCents: toCents(askingPrice),
      listingId: directBid ? (action.fittingListingId ?? null) : null,
    });
  },
  onSuccess: ({ action, data, dispatch }) => {
    // The verdict on the price comes inside a successful answer, at data.attributes.error. The
    // optional steps let an answer without a document, data or attributes count as one without an
    // error.
    const error = (data as JsonApiDocument)?.data as { attributes?: { error?: unknown } } | undefined;
    // For a high price the modal offers buying instead, and hides that button when
    // fittingListingId is null, undefined or an empty text, as there is then no listing to buy.
    const { onSubmitAction, fittingListingId, onBuyNowPress } = action;
    if (error?.attributes?.error === PRICE_ERRORS.high) {
      dispatch(
        showModal({
          modalType: 'CONFIRM_MODAL',
          modalProps: {
            title: { id: 'placeABid.priceIsTooHigh.title' },
            body: { id: 'placeABid.priceIsTooHigh.description' },
            confirmLabel: { id: 'createBid.buttons.buyNow' },
            isHideConfirmBtn:
              fittingListingId === null || fittingListingId === undefined || fittingListingId === '',
            onConfirm: onBuyNowPress,
          },
        }),
      );
    } else if (error?.attributes?.error === PRICE_ERRORS.low) {
      // A low price can still be bid. The modal gets the creator itself, uncalled, together with
      // isUseDispatchAction, whereas the last branch calls it and dispatches the result at once.
      dispatch(
        showModal({
          modalType: 'CONFIRM_MODAL',
          modalProps: {
            title: { id: 'placeABid.priceIsTooLow.title' },
            body: { id: 'placeABid.priceIsTooLow.description' },
            confirmLabel: { id: 'placeABid.priceIsTooLow.placeABidButton' },
            onConfirm: onSubmitAction,
            isUseDispatchAction: true,
          },
        }),
      );
    } else {
      // Reached when the error is neither of the two PRICE_ERRORS values, which includes an answer
      // with none.
      dispatch(onSubmitAction() as Action);
    }
  },
  errorFlash: ({ dispatch, error }) => dispatch(showFlash(statusFlash(error))),
});

// The back-end reads the street lines under their snake-case names as well.
const deliveryAddressOf = (address: BidShippingAddress | null) =>
  address
    ? { ...address, street_address_1: address.streetAddress1, street_address_2: address.streetAddress2 }
    : {};

const submitBidLogic = requestLogic({
  type: SUBMIT_BID,
  endpoint: submitBidEndpoint,
  validate: dropWhileRunning(submitBidEndpoint),
  request: ({ httpClient, descriptor, getState, dispatch }) => {
    // Closes the price dialog before the request goes out, so it also closes when the submit later
    // fails.
    dispatch(hideModal());
    const bid = getState().createBid;
    // Without a one-off address deliveryAddress is an empty object, not null. With {
    // streetAddress1: 'A 1' } the text goes out twice, as streetAddress1 and as street_address_1.
    // The listing comes from the slice here, while the price check takes it from the action.
    return httpClient.post(descriptor.url, {
      productVariantId: bid.productVariantId,
      sizeItemId: bid.sizeItemId,
      offerType: bid.offerType,
      askingPriceCents: toCents(bid.askingPrice),
      expiration: bid.bidExpiration,
      deliveryAddress: deliveryAddressOf(bid.bidShippingAddress),
      listingId: bid.directBid ? bid.listingId : null,
    });
  },
  onSuccess: ({ dispatch, getState }) => {
    // Read again when the answer arrives, so the slice must still hold this bid's ids by then for
    // the event to name the right product.
    const { productVariantId, listingId } = getState().createBid;
    logEvent('create_bid', { productVariantId, listingId });
    dispatch(setBidFillStatus(BidFillStatus.filled));
    dispatch(getAccount());
    dispatch(showFlash({ id: 'bid.newBid.message' }));
  },
  // For a 422 the flash is built from the response itself, for other failures from statusFlash, as
  // in the price check.
  errorFlash: ({ dispatch, error }) =>
    dispatch(
      showFlash(
        isErrorStatusUnprocessableEntity(error)
          ? showErrorMessageFromResponse({ error })
          : statusFlash(error),
      ),
    ),
});

/**
 * The feature module passes on just this list, so a new handler has to be added here to run.
 */
export const createBidOperations: Operations = [
  fetchProductTypesLogic,
  fetchOfferPricesLogic,
  validateBidPriceLogic,
  submitBidLogic,
];
