/*
 * Runs lists of actions through the real root reducer and checks what is left in the modal, flash
 * and overlay slices. Each row of the table gives the actions, the part of the state to look at
 * and its expected value, and one shared test body folds the actions and compares. No store or
 * middleware takes part, so the outcome depends on the action creators and reducers alone.
 */
import type { Action } from './actionType';
import { closeFlash, showFlash } from './flash/actions';
import { hideModal, showModal } from './modal/actions';
import { hideOverlayLoading, showOverlayLoading } from './overlayLoading/actions';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Each call starts again from an undefined state, so every slice first falls back to its own
 * initial value and no row sees what another left behind.
 */
const reduce = (actions: Action[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );

describe('modal, flash and overlay state', () => {
  it.each<{ name: string; actions: Action[]; pick: (state: RootState) => unknown; expected: unknown }>([
    {
      name: 'a second modal replaces the first with only its own props',
      actions: [
        showModal({ modalType: 'CONFIRM_MODAL', modalProps: { title: 't', onConfirm: 'x' } }),
        showModal({ modalType: 'INFO_MODAL', modalProps: { body: 'b' } }),
      ],
      // The whole record is compared, so a `title` or `onConfirm` surviving from the first modal
      // would fail the row: props are replaced, not merged.
      pick: (state) => state.modal,
      expected: { modalType: 'INFO_MODAL', modalProps: { body: 'b' } },
    },
    {
      name: 'a modal without props gets an empty record',
      actions: [showModal({ modalType: 'ACTIVATE_GIFT_CARD_MODAL' })],
      pick: (state) => state.modal,
      expected: { modalType: 'ACTIVATE_GIFT_CARD_MODAL', modalProps: {} },
    },
    {
      name: 'hiding with nothing open leaves the initial state',
      actions: [hideModal()],
      pick: (state) => state.modal,
      expected: { modalType: null, modalProps: {} },
    },
    {
      name: 'a flash holds a message descriptor',
      actions: [showFlash({ id: 'shared.error', values: { status: 500 } })],
      pick: (state) => state.flash.flashText,
      expected: { id: 'shared.error', values: { status: 500 } },
    },
    {
      name: 'a flash holds a server text as it is',
      actions: [showFlash('Listing not found')],
      pick: (state) => state.flash.flashText,
      expected: 'Listing not found',
    },
    {
      name: 'closing the flash clears it',
      actions: [showFlash({ id: 'cart.screen.updateMessage' }), closeFlash()],
      pick: (state) => state.flash.flashText,
      expected: null,
    },
    {
      name: 'a show without a flash leaves nothing to show',
      actions: [showFlash()],
      pick: (state) => state.flash.flashText,
      expected: null,
    },
    {
      name: 'the overlay shows white text by default',
      actions: [showOverlayLoading()],
      pick: (state) => state.overlayLoading,
      expected: { visible: true, textStyle: { color: '#fff' } },
    },
    {
      name: 'the overlay carries the given text',
      actions: [showOverlayLoading({ textContent: { id: 'shared.processing' } })],
      pick: (state) => state.overlayLoading,
      expected: { visible: true, textStyle: { color: '#fff' }, textContent: { id: 'shared.processing' } },
    },
    {
      name: 'one hide removes the overlay after several shows',
      actions: [
        showOverlayLoading(),
        showOverlayLoading({ textContent: { id: 'shared.saving' } }),
        hideOverlayLoading(),
      ],
      // Shows are not counted: two shows and one hide end at `visible: false`, with the text and
      // style of the earlier shows gone too.
      pick: (state) => state.overlayLoading,
      expected: { visible: false },
    },
    {
      name: 'options cannot show a hidden overlay',
      actions: [showOverlayLoading({ visible: false } as never)],
      // The cast gets `visible: false` past the creator's types; the result must still be visible,
      // so options may not override that field.
      pick: (state) => state.overlayLoading,
      expected: { visible: true, textStyle: { color: '#fff' } },
    },
  ])('$name', ({ actions, pick, expected }) => {
    expect(pick(reduce(actions))).toEqual(expected);
  });
});
