/*
 * Renders the decline reasons sheet with a real store and a mocked HTTP client, for an order of
 * two items. Each case sets which items are accepted and which reasons are chosen, then counts the
 * radios and ticks and checks whether Confirm is enabled.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import type { SellerOrder } from '@/store/manageSellersOrders/types';
import HttpMock from '@/store/testing/httpMock';
import { renderWithProviders } from '@/test/render';

import { AddReasonsModal } from '.';

const ORDER: SellerOrder = {
  id: '8001',
  orderItems: [
    { id: 'a', name: 'Court Low' },
    { id: 'b', name: 'Court High' },
  ],
};

const open = (selected: string[], reasons: Record<string, string>) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  // Answers just the request for order reasons, with two of them, '21' and '22'.
  mock.onGet('/api/v1/decline_reasons', { params: { type: 'order' } }).reply(200, {
    data: ['21', '22'].map((id) => ({ id, type: 'decline_reason', attributes: { text: `Reason ${id}` } })),
  });
  const { store } = createAppStore({ httpClient });
  renderWithProviders(
    <Provider store={store}>
      <AddReasonsModal
        order={ORDER}
        isVisible
        onCloseModal={jest.fn()}
        selectedItems={ORDER.orderItems!.filter((item) => selected.includes(item.id))}
        backPress={jest.fn()}
        selectedDeclineReasons={reasons}
        toggleDeclineReason={jest.fn()}
        confirmAcceptPressed={jest.fn()}
      />
    </Provider>,
  );
  // Gives the caller a function that waits until the store's pending logic, including the reasons
  // request, has finished.
  return () => act(() => store.logicMiddleware.whenComplete());
};

describe('AddReasonsModal', () => {
  it.each<{
    name: string;
    selected: string[];
    reasons: Record<string, string>;
    /**
     * The number of items left out, and so of reason lists: with 'a' accepted, 'b' remains and its
     * list shows two radios.
     */
    groups: number;
    enabled: boolean;
  }>([
    {
      name: 'nothing ticked: reasons under every item',
      selected: [],
      reasons: {},
      groups: 2,
      enabled: false,
    },
    { name: 'one item left out without a reason', selected: ['a'], reasons: {}, groups: 1, enabled: false },
    { name: 'every item left out has one', selected: ['a'], reasons: { b: '22' }, groups: 1, enabled: true },
  ])('$name', async ({ selected, reasons, groups, enabled }) => {
    // Until the reasons have arrived, the items show a spinner instead of radios.
    const settle = open(selected, reasons);
    await settle();
    // Two reasons under each item left out; a fixed tick beside each accepted one.
    expect(screen.queryAllByRole('radio')).toHaveLength(groups * 2);
    expect(screen.queryAllByTestId('CheckboxID')).toHaveLength(selected.length);
    const confirm = screen.getByTestId('AddReasonsConfirmID');
    if (enabled) expect(confirm).toBeEnabled();
    else expect(confirm).toBeDisabled();
  });
});
