/*
 * Draws one wishlist tab on a payments fixture store with the root operations and checks what it
 * shows after its first read fails or comes back empty. A shared helper queues the first answer,
 * draws the list and waits for the read to settle. The failure cases then press the retry and
 * expect the item from the second answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigationService from '@/routing/navigationService';
import { setupPaymentsStore } from '@/store/payments/testing/paymentsFixture';
import { rootOperations } from '@/store/rootOperations';
import { renderWithStore } from '@/test/renderWithStore';

import { WishlistList } from '.';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
afterEach(() => jest.restoreAllMocks());

const ITEMS = '/api/v1/account/wish_items';
const item = (id: string, name: string) => ({
  type: 'wish_item',
  id,
  attributes: { name, size: 'EU 42', price_cents: 12000, listing_available: false, product_variant_id: 5 },
});

/**
 * The first GET gets the given status, and the once-only reply is then used up, so a retry falls
 * through to the one-item page. Without a body, 422 is answered with errors holding the status as
 * the string "422".
 */
const open = async (first: { status: number; body?: unknown }) => {
  const { store, mock } = setupPaymentsStore({ operations: rootOperations });
  mock.onGet(ITEMS).replyOnce(first.status, first.body ?? { errors: [{ status: String(first.status) }] });
  mock.onGet(ITEMS).reply(200, { data: [item('w1', 'Air Runner 1')], meta: { pagy: { pages: 1 } } });
  renderWithStore(<WishlistList conditionType="brand_new" position={0} currentStateTabIndex={0} />, store);
  // The list asks for its items in an effect after drawing. Waiting inside act lets the read
  // finish and the resulting render land before a test looks at the screen.
  await act(() => store.logicMiddleware.whenComplete());
  return { store, mock };
};

describe('a wishlist tab whose read failed', () => {
  it.each([
    { status: 422, text: 'Vorla could not take this request as it was made. Please try again.' },
    { status: 500, text: 'Something went wrong on our side. Please try again.' },
    // The back-end's, in place: not the full-screen "No internet connection" of an offline device.
    { status: 503, text: 'Vorla is not answering just now. Please try again in a moment.' },
  ])('a $status says so, never "No items yet", and Try again lists the items', async ({ status, text }) => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    const { store, mock } = await open({ status });
    // The failure has to stay inside the tab, without opening another screen.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No items yet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => store.logicMiddleware.whenComplete());
    expect(screen.getByText('Air Runner 1')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // The retry repeats page 1 and does not move on to page 2.
    expect(mock.history.get.map((request) => request.params.page.number)).toEqual([1, 1]);
  });

  it('a tab read and found empty still says "No items yet"', async () => {
    await open({ status: 200, body: { data: [], meta: { pagy: { pages: 0 } } } });
    expect(screen.getByText('No items yet')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
