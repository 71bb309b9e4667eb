import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalRoot } from '@/app/ModalRoot';
import { createAppStore } from '@/store/createAppStore';
import { showModal } from '@/store/modal/actions';
import { renderWithProviders } from '@/test/render';

import { RequestBackModal } from '../../RequestBackModal';
import { STUB_MODALS, type StubModalId } from '../../stubModals';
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

  const openByHost = async (modalType: StubModalId) => {
    const { store } = createAppStore();
    renderWithProviders(
      <Provider store={store}>
        <ModalRoot />
      </Provider>,
    );
    await act(async () => {
      store.dispatch(showModal({ modalType, modalProps: {} }));
    });
    return store;
  };

  it('opened by the modal host under a mock-up id, closes through the host', async () => {
    const store = await openByHost('REQUEST_BACK_MODAL');
    expect(await screen.findByTestId('RequestBackModal')).toBeTruthy();
    pressBackdrop();
    expect(store.getState().modal.modalType).toBeNull();
  });

  // A whole page under a modal id too: drawn in a sheet, never left open without a way out.
  it.each(Object.keys(STUB_MODALS) as StubModalId[])(
    '%s opened by the host is a sheet that closes',
    async (id) => {
      const store = await openByHost(id);
      expect(await screen.findByTestId('ModalBackdropID', { includeHiddenElements: true })).toBeTruthy();
      pressBackdrop();
      expect(store.getState().modal.modalType).toBeNull();
    },
  );
});
