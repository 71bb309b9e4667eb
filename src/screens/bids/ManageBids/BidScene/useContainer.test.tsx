/*
 * Checks that two tab pages reading one store do not both draw its single shared list of bids,
 * using a real store and rendered hooks.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { setCurrentStateTabIndex, setManageBidsIds } from '@/store/manageBids/actions';
import { BidStatus } from '@/store/manageBids/types';

import { useContainer } from './useContainer';

describe('a tab page of My Bids', () => {
  it('draws the list only while its tab is shown', () => {
    const { store } = createAppStore({
      httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
      operations: [],
    });
    // Puts the bid's record into the store; the list set below holds only its id.
    store.dispatch(
      dataApiSuccess({
        endpoint: 'test',
        response: normalizeDocument({
          data: [{ id: '9', type: 'offer', attributes: { status: 'canceled' } }],
        }),
      }),
    );
    store.dispatch(setManageBidsIds(['9']));
    // Makes the page at position 3 the shown one.
    store.dispatch(setCurrentStateTabIndex(3));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Both hooks read the same store and differ only in status and position.
    const shown = renderHook(() => useContainer({ status: BidStatus.Canceled, position: 3 }), { wrapper });
    const hidden = renderHook(() => useContainer({ status: BidStatus.Expired, position: 2 }), { wrapper });
    expect(shown.result.current.bids.map((bid) => bid.id)).toEqual(['9']);
    // The id list still holds '9', so this page is empty because of its position, not for lack of
    // data.
    expect(hidden.result.current.bids).toEqual([]);
  });
});
