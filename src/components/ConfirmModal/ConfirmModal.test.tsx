/*
 * Checks the confirm dialog through the real root reducer and ModalRoot, so the effect of a button
 * can be read back from the store. openConfirm builds a new store, renders the root and then asks
 * for the modal; the tests press buttons found by their message ids. modal.modalType tells whether
 * the dialog is still open: CONFIRM_MODAL while it is, null once it is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ModalRoot } from '@/app/ModalRoot';
import { showFlash } from '@/store/flash/actions';
import { showModal } from '@/store/modal/actions';
import { rootReducer } from '@/store/rootReducer';
import { renderWithProviders } from '@/test/render';

/**
 * The given props are spread last, so a test can add handlers or replace the default title, body
 * and confirm label.
 */
const openConfirm = (modalProps: Record<string, unknown>) => {
  const store = createStore(rootReducer);
  renderWithProviders(
    <Provider store={store}>
      <ModalRoot />
    </Provider>,
  );
  // The dispatch updates a root that is already mounted; act lets that render finish before a test
  // looks for the buttons.
  act(() => {
    store.dispatch(
      showModal({
        modalType: 'CONFIRM_MODAL',
        modalProps: {
          title: { id: 'cart.modal.deleteSelected.title' },
          body: { id: 'cart.modal.deleteSelected.desc' },
          confirmLabel: { id: 'shared.delete' },
          ...modalProps,
        },
      }),
    );
  });
  return store;
};

describe('ConfirmModal', () => {
  // The opener returns this same action in both confirm cases, so the flash text alone shows
  // whether the dialog dispatched it.
  const flash = showFlash('removed');

  const confirmCases = [
    {
      name: 'calls the opener with no arguments and ignores what it returns',
      isUseDispatchAction: false,
      flashText: null,
    },
    { name: 'dispatches the action the opener returns', isUseDispatchAction: true, flashText: 'removed' },
  ];

  it.each(confirmCases)('confirm $name, and stays open', ({ isUseDispatchAction, flashText }) => {
    const onConfirm = jest.fn(() => flash);
    const store = openConfirm({ onConfirm, isUseDispatchAction });

    fireEvent.press(screen.getByText('shared.delete'));

    // An empty argument list is part of the check: it would fail if the press event were handed on
    // to onConfirm.
    expect(onConfirm).toHaveBeenCalledWith();
    expect(store.getState().flash.flashText).toBe(flashText);
    expect(store.getState().modal.modalType).toBe('CONFIRM_MODAL');
    expect(screen.getByTestId('ConfirmModalID')).toBeTruthy();
  });

  it('cancel without onClose closes the dialog under the default label', () => {
    const store = openConfirm({ onConfirm: jest.fn() });
    fireEvent.press(screen.getByText('shared.cancel'));
    expect(store.getState().modal.modalType).toBeNull();
  });

  it("cancel with the opener's onClose leaves closing to the opener", () => {
    const onClose = jest.fn();
    const store = openConfirm({ onClose, cancelLabel: { id: 'shared.back' } });
    fireEvent.press(screen.getByText('shared.back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // This onClose is a mock that hides nothing, so a modal still open shows that the default
    // closing did not run beside it.
    expect(store.getState().modal.modalType).toBe('CONFIRM_MODAL');
  });

  it('with isHideConfirmBtn offers only the cancel button', () => {
    const onConfirm = jest.fn();
    openConfirm({ onConfirm, isHideConfirmBtn: true });
    expect(screen.queryByText('shared.delete')).toBeNull();
    // onConfirm was given all the same, so it is the flag that removes the second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
