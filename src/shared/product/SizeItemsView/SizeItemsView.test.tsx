/*
 * Runs the size picker on the session fixture's store with mocked HTTP replies, and checks when
 * the continue button is enabled and what a press on a saved size posts. The wishlist cases play
 * the host: they keep the selection in the store, toggle it from onSizeSelected and pass it back
 * as a prop. A press therefore reaches the picker's wishListIds only after rerender(). settle()
 * has to come before cells are looked up, since they exist only once the sizes have been answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setWishlistSizeIds } from '@/store/createBid/actions';
import { wishlistSizeIdsSelector } from '@/store/createBid/selectors';
import { flashTextSelector } from '@/store/flash/selectors';
import { setupStore } from '@/store/session/testing/sessionFixture';
import { renderWithStore } from '@/test/renderWithStore';

import { SizeItemsView } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));

/**
 * Each id equals its eu value, so the cell labelled '41' is also the size with id '41'.
 */
const SIZES = {
  data: ['40', '41', '42'].map((id) => ({ id, type: 'size_item', attributes: { data: { eu: id } } })),
  meta: { default_size_metric: 'eu' },
};

/**
 * The replies are registered before anything renders, because the picker asks for its sizes in its
 * first effects.
 */
const setup = async () => {
  const { store, mock } = await setupStore();
  mock.onGet('/api/v1/size_chart/size_items').reply(200, SIZES);
  // The wishlist refetches both after a change.
  mock.onGet(/product_variants/).reply(200, { data: { id: '7', type: 'product_variant', attributes: {} } });
  mock.onGet(/account/).reply(200, { data: { id: '1', type: 'account', attributes: {} } });
  // whenComplete resolves once the running logic is done; act lets React apply the store changes
  // that come with it.
  const settle = () => act(() => store.logicMiddleware.whenComplete());
  return { store, mock, settle };
};

const continueButton = () => screen.getByTestId('test_continue_btn');
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;
/**
 * With no prices shown, a cell's label is exactly its value.
 */
const cell = (size: string) => screen.getByLabelText(size);

describe('the size picker, one size', () => {
  it.each([
    ['nothing chosen yet', false, undefined, []],
    ['a size pressed', true, undefined, ['41']],
    ['a size given by the host', true, '42', []],
  ])('with %s the button is enabled: %s', async (_name, enabled, sizeId, presses) => {
    const { store, settle } = await setup();
    renderWithStore(
      <SizeItemsView
        id="7"
        sizeId={sizeId}
        onSizeSelected={jest.fn()}
        onShowSizeChartHandler={jest.fn()}
        continueHandler={jest.fn()}
      />,
      store,
    );
    await settle();
    // With an empty list nothing is pressed, and the case tests the button as it stands after
    // loading.
    presses.forEach((size) => fireEvent.press(cell(size)));
    expect(isEnabled()).toBe(enabled);
  });
});

describe('the size picker, wishlist mode', () => {
  // The host keeps the selection in the store, as the wishlist sheet does.
  const open = async (saved: string[]) => {
    const fixture = await setup();
    const { store } = fixture;
    // Must come before the first render: the picker copies its saved ids from the first
    // wishListIds it is given.
    store.dispatch(setWishlistSizeIds(saved));
    const selection = () => (wishlistSizeIdsSelector(store.getState()) || []) as string[];
    // Takes the size out when it is there and appends it when not: '40' on ['40', '41'] gives
    // ['41'].
    const toggle = (size: string) =>
      store.dispatch(
        setWishlistSizeIds(
          selection().includes(size) ? selection().filter((s) => s !== size) : [...selection(), size],
        ),
      );
    const view = (ids: string[]) => (
      <SizeItemsView
        id="7"
        productVariantId="7"
        isWishlist
        wishListIds={ids}
        onSizeSelected={(_variant, size) => toggle(size)}
        onShowSizeChartHandler={jest.fn()}
        continueHandler={jest.fn()}
      />
    );
    const rendered = renderWithStore(view(selection()), store);
    const rerender = () => rendered.rerender(view(selection()));
    await fixture.settle();
    return { ...fixture, selection, toggle, rerender };
  };

  it('is disabled while only saved sizes are chosen and enabled once an unsaved one is', async () => {
    const { toggle, rerender } = await open(['40']);
    expect(isEnabled()).toBe(false);
    act(() => {
      toggle('41');
    });
    rerender();
    expect(isEnabled()).toBe(true);
  });

  it('posts the smaller set at once when a saved size is taken away, without a flash', async () => {
    const { store, mock, settle, rerender, selection } = await open(['40', '41']);
    mock.onPost('/api/v1/account/wish_items').reply(200, { data: [] });
    fireEvent.press(cell('40'));
    rerender();
    await settle();
    // The post comes from the press itself; the continue button has not been touched.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      size_item_ids: ['41'],
      wishable_id: '7',
      wishable_type: 'ProductVariant',
    });
    // The host's toggle took 40 out, and an accepted removal does not bring it back.
    expect(selection()).toEqual(['41']);
    expect(flashTextSelector(store.getState())).toBeFalsy();
    // Taken again, it counts as a new wish.
    fireEvent.press(cell('40'));
    rerender();
    // 40 left the saved ids when the post was accepted, so only 41 is saved and the selection
    // again holds an unsaved size.
    expect(isEnabled()).toBe(true);
  });

  it('keeps a size the back-end would not drop: it stays saved and selected', async () => {
    const { mock, settle, rerender, selection } = await open(['40', '41']);
    mock.onPost('/api/v1/account/wish_items').reply(500, {});
    fireEvent.press(cell('40'));
    rerender();
    await settle();
    // The refused size is appended to what is left, giving ['41', '40'], so the check ignores
    // order.
    await waitFor(() => expect(selection()).toEqual(expect.arrayContaining(['40', '41'])));
    rerender();
    // Still a saved size: pressing it again tries the removal again.
    fireEvent.press(cell('40'));
    await settle();
    // A second post shows that 40 was still saved: a press on an unsaved size posts nothing.
    expect(mock.history.post).toHaveLength(2);
  });
});
