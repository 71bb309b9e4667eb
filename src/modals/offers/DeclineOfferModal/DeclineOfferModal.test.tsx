/*
 * Runs the decline dialog against a real store and a mocked HTTP client. Each test calls open,
 * which leaves stale order reasons in the store before rendering, and then settle, which waits for
 * the offer reasons to arrive. The checks read both the screen and the store, since the chosen id
 * lives in the store and onConfirm is called without it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { setDeclineReasonsIds, setSelectedDeclineReasonId } from '@/store/manageOffers/actions';
import { selectedDeclineReasonIdSelector } from '@/store/manageOffers/selectors';
import HttpMock from '@/store/testing/httpMock';
import { renderWithProviders } from '@/test/render';

import { DeclineOfferModal } from './DeclineOfferModal';

/**
 * Builds the response body as JSON text; the type goes into the wording only, so 'offer' with id
 * '1' reads "offer reason 1".
 */
const reasons = (type: string, ids: string[]) =>
  JSON.stringify({
    data: ids.map((id) => ({ id, type: 'decline_reason', attributes: { text: `${type} reason ${id}` } })),
  });

const open = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  // The delay keeps the response away long enough for a test to look at the dialog before any
  // offer reason is there.
  const mock = new HttpMock(httpClient, { delayResponse: 20 });
  mock.onGet('/api/v1/decline_reasons').reply(200, reasons('offer', ['1', '2']));
  const { store } = createAppStore({ httpClient });
  // An earlier visit left order reasons and a choice behind.
  store.dispatch(
    dataApiSuccess({ endpoint: 'x', response: normalizeDocument(JSON.parse(reasons('order', ['21']))) }),
  );
  // Seeded before the render, because the effect that runs on mount is what must clear both the
  // list and the choice.
  store.dispatch(setDeclineReasonsIds(['21']));
  store.dispatch(setSelectedDeclineReasonId('21'));
  const onConfirm = jest.fn();
  renderWithProviders(
    <Provider store={store}>
      <DeclineOfferModal
        isVisible
        onCloseModal={jest.fn()}
        title={{ id: 'manageOffers.declineModal.title' }}
        body={{ id: 'manageOffers.declineModal.description' }}
        onConfirm={onConfirm}
      />
    </Provider>,
  );
  return { store, onConfirm, settle: () => act(() => store.logicMiddleware.whenComplete()) };
};

describe('DeclineOfferModal', () => {
  it('waits for the offer reasons with none chosen, and without a reason only flashes', async () => {
    const { store, onConfirm, settle } = open();
    // No settle yet: the order reason is gone because the list was emptied on mount, not because a
    // response replaced it.
    expect(screen.queryByText('order reason 21')).toBeNull();
    expect(selectedDeclineReasonIdSelector(store.getState())).toBe('');
    await settle();
    expect(screen.getAllByRole('radio')).toHaveLength(2);

    // The stored id is still '', so this press must end in the flash and not in onConfirm.
    fireEvent.press(screen.getByText('shared.decline'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(flashTextSelector(store.getState())).toEqual({
      id: 'manageOffers.declineModal.selectReasonMessage',
    });
  });

  it('a press anywhere on a reason row picks it; the last pick is the one confirmed', async () => {
    const { store, onConfirm, settle } = open();
    await settle();
    fireEvent.press(screen.getByText('offer reason 1'));
    expect(selectedDeclineReasonIdSelector(store.getState())).toBe('1');
    // Index 1 is the second reason, id '2'. It replaces the first pick, so exactly one radio may
    // be checked afterwards.
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'offer reason 2' }),
    ]);
    fireEvent.press(screen.getByText('shared.decline'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(selectedDeclineReasonIdSelector(store.getState())).toBe('2');
  });
});
