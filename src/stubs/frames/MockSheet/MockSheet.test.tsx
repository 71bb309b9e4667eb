import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalRoot } from '@/app/ModalRoot';
import { createAppStore } from '@/store/createAppStore';
import { showModal } from '@/store/modal/actions';
import { renderWithProviders } from '@/test/render';

import { RequestBackModal } from '../../RequestBackModal';
import { renderMock } from '../../testing/renderMock';

const pressBackdrop = () =>
  fireEvent.press(screen.getByTestId('ModalBackdropID', { includeHiddenElements: true }));

describe('the sheet frame of the mock-ups', () => {
  it('as a gallery entry stays shown after a backdrop press and dispatches nothing', async () => {
    const { dispatched, requests } = renderMock(RequestBackModal, { routeName: 'Request Back Modal' });
    expect(screen.getByTestId('RequestBackModal')).toBeTruthy();
    pressBackdrop();
    expect(screen.getByTestId('RequestBackModal')).toBeTruthy();
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('opened by the modal host under a mock-up id, closes through the host', async () => {
    const { store } = createAppStore();
    renderWithProviders(
      <Provider store={store}>
        <ModalRoot />
      </Provider>,
    );
    await act(async () => {
      store.dispatch(showModal({ modalType: 'REQUEST_BACK_MODAL', modalProps: {} }));
    });
    expect(await screen.findByTestId('RequestBackModal')).toBeTruthy();
    pressBackdrop();
    expect(store.getState().modal.modalType).toBeNull();
  });
});
