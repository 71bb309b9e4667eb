/*
 * Checks that ids joined at run time from a family's beginning and a value lead to the intended
 * catalog texts. One test sweeps the whole table of known values for missing entries; the others
 * pin the wording or id for chosen values, including the helpers that translate their input before
 * building an id. Texts are read straight from the source catalog, so nothing is rendered.
 */
import {
  buildMessageId,
  dropOffTypeId,
  listingCreationErrorId,
  removePaymentConfirmIds,
  sellerOrderFooterButtonId,
  wireValueLabel,
} from './runtimeIds';
import type { RuntimeMessageFamily } from './runtimeIds';
import { RUNTIME_MESSAGE_VALUES } from './runtimeIdValues';
import { catalog } from './sourceCatalog';

/**
 * One record per family and value. Object.entries widens the keys to string, hence the cast back
 * to the family type.
 */
const families = Object.entries(RUNTIME_MESSAGE_VALUES).flatMap(([family, values]) =>
  values.map((value) => ({ family: family as RuntimeMessageFamily, value })),
);

describe('ids built from wire values', () => {
  it('finds an entry for every value the catalog knows', () => {
    // Missing ids are gathered before the assertion, so a failure lists all of them at once.
    const missing = families
      .map(({ family, value }) => buildMessageId(family, value))
      .filter((id) => !(id in catalog.messages));
    expect(missing).toEqual([]);
  });

  // The same value can read differently by family: 'confirmed' is 'Confirmed' for a buyer's order
  // but 'Need to ship' for a seller's. '3D' also covers the suffix, building
  // 'deepARModal.3D.title'. The last rows cover the fallbacks: null and the empty text give a
  // dash, and 'on_hold', which has no entry, gives its built id.
  const labels: { family: RuntimeMessageFamily; value: string | null | undefined; expected: string }[] = [
    { family: 'listingType', value: 'new_with_defect', expected: 'New with defects' },
    { family: 'listingStatus', value: 'requested_back', expected: 'Requested back' },
    { family: 'listingShippingStatus', value: 'need_to_ship', expected: 'Need to ship' },
    { family: 'orderStatus', value: 'confirmed', expected: 'Confirmed' },
    { family: 'sellerOrderStatus', value: 'confirmed', expected: 'Need to ship' },
    { family: 'sellerOrderShippingStatus', value: 'needToShip', expected: 'Need to ship' },
    { family: 'shipmentStatus', value: 'hold_in_place', expected: 'Completed' },
    { family: 'penaltyStatus', value: 'partially_paid', expected: 'Partially paid' },
    { family: 'penaltableType', value: 'OrderItem', expected: 'Order: ' },
    { family: 'reviewSort', value: '-general_score', expected: 'Rating highest' },
    { family: 'sizeFeeling', value: 'too_big', expected: 'too big' },
    { family: 'searchFacet', value: 'sizeCategory', expected: 'Size type' },
    { family: 'deepARViewType', value: '3D', expected: '3D VIEW' },
    { family: 'listingShippingStatus', value: null, expected: '-' },
    { family: 'listingType', value: '', expected: '-' },
    { family: 'listingStatus', value: 'on_hold', expected: 'manageListings.status.on_hold' },
  ];

  it.each(labels)('$family "$value" reads "$expected"', ({ family, value, expected }) => {
    const label = wireValueLabel(family, value);
    // A string comes back only when the value is absent. Otherwise the id is looked up, and
    // falling back to the id copies what the app shows for a missing entry.
    const text = typeof label === 'string' ? label : (catalog.messages[label.id] ?? label.id);
    expect(text).toBe(expected);
  });

  // The first path contains both 'listings' and 'listingPhotos', so the result depends on the
  // narrower word being tried first. 'listings[1].salePriceCents' matches only the general word,
  // and 'bidRange' matches none and is used as it stands.
  it.each([
    { field: 'listings[0].listingPhotos[2].image', expected: 'listing.creation.error.listingPhotos' },
    { field: 'listings[1].listingDefects[0]', expected: 'listing.creation.error.listingDefects' },
    { field: 'listings[1].salePriceCents', expected: 'listing.creation.error.listings' },
    { field: 'bidRange', expected: 'listing.creation.error.bidRange' },
    { field: 'productVariantId', expected: 'listing.creation.error.productVariantId' },
  ])('reports the listing field $field under $expected', ({ field, expected }) => {
    expect(listingCreationErrorId(field)).toBe(expected);
  });

  // Only 'drop_off' selects the drop-off text; null falls to pick-up like any other value.
  it.each([
    { pickupType: 'drop_off', expected: 'dropOffType.screen.type.dropOff' },
    { pickupType: 'pick_up', expected: 'dropOffType.screen.type.pickUp' },
    { pickupType: null, expected: 'dropOffType.screen.type.pickUp' },
  ])('labels the pick-up type $pickupType', ({ pickupType, expected }) => {
    expect(dropOffTypeId(pickupType)).toBe(expected);
  });

  // A shipment changes the button only for a confirmed order: a rejected one with a shipment still
  // reads 'Pay penalty'.
  it.each([
    { status: 'confirmed', hasIncomeShipment: false, expected: 'To ship' },
    { status: 'confirmed', hasIncomeShipment: true, expected: 'Track shipment' },
    { status: 'waiting_for_accept', hasIncomeShipment: false, expected: 'Review to accept' },
    { status: 'rejected', hasIncomeShipment: true, expected: 'Pay penalty' },
  ])(
    'seller order footer for $status (shipment: $hasIncomeShipment)',
    ({ status, hasIncomeShipment, expected }) => {
      expect(catalog.messages[sellerOrderFooterButtonId(status, hasIncomeShipment)]).toBe(expected);
    },
  );

  it.each([
    { isPayPal: false, title: 'Remove payment card?' },
    { isPayPal: true, title: 'Remove PayPal payment method?' },
  ])('asks before removing a payment method (PayPal: $isPayPal)', ({ isPayPal, title }) => {
    // With PayPal the built values are 'paypal.title' and 'paypal.body'. The body is checked for
    // presence only, so its wording can change without touching this test.
    const ids = removePaymentConfirmIds(isPayPal);
    expect(catalog.messages[ids.title]).toBe(title);
    expect(ids.body in catalog.messages).toBe(true);
  });
});
