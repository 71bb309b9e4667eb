/*
 * Tests a photo slot against an app store: its labels, the picker menu, the upload spinner and
 * deletion. Only pickImage is mocked, so no real picker opens. The setup helper records each
 * action and still passes it on, so a test can check both what was dispatched and the state that
 * came of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickImage } from '@/platform/imagePicker';
import { createAppStore } from '@/store/createAppStore';
import { dataApiRequest } from '@/store/data/actions';
import { FILE_UPLOAD, setListingPhoto } from '@/store/listing/actions';
import { modalSelector } from '@/store/modal/selectors';
import { renderWithStore } from '@/test/renderWithStore';

import { UploadImage } from '.';

// Jest hoists this call above the imports, so the slot receives the mocked pickImage. The module's
// other exports stay real.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickImage: jest.fn(),
}));

/**
 * What the mocked picker resolves to; the upload test expects the same values in the action's file
 * field.
 */
const FILE = { uri: 'blob:side', type: 'image/png', name: 'side.png', size: 67 };

const setup = () => {
  const { store } = createAppStore({ operations: [] });
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so that the components pick up the recording version. The original
  // is kept in a constant first, otherwise the wrapper would call itself without end.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithStore(<UploadImage id="1" title="Side" />, store);
  return { store, dispatched };
};

describe('a photo slot', () => {
  it('shows its short name under the square and says the whole ask to a screen reader', () => {
    const { store } = createAppStore({ operations: [] });
    const ask = 'The outer side, the whole shoe in the frame';
    renderWithStore(<UploadImage id="1" title="Side" description={ask} />, store);
    expect(screen.getByText('Side', { includeHiddenElements: true })).toBeTruthy();
    // The title under the square is hidden from accessibility, so hidden elements are included in
    // the query. Without that, this check could pass even if the long text were drawn there.
    expect(screen.queryByText(ask, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('PhotoPlaceholderID')).toHaveProp('accessibilityLabel', ask);
  });

  it('opens the menu without a delete entry and uploads the chosen picture into its own slot', async () => {
    jest.mocked(pickImage).mockResolvedValue(FILE);
    const { store, dispatched } = setup();
    fireEvent.press(screen.getByTestId('PhotoPlaceholderID'));
    const modal = modalSelector(store.getState()) as {
      modalType: string;
      modalProps: { isDeleteButtonEnabled: boolean; onChooseExistingPhoto: () => void };
    };
    expect(modal.modalType).toBe('IMAGE_PICKER_MENU_MODAL');
    expect(modal.modalProps.isDeleteButtonEnabled).toBe(false);
    // Called straight from the stored modal props, so the menu itself need not be drawn or
    // pressed.
    modal.modalProps.onChooseExistingPhoto();
    // The picker answers through a promise, so the action arrives later and has to be waited for.
    // The id '1' shows that it aims at the slot that opened the menu.
    await waitFor(() => expect(dispatched).toContainEqual({ type: FILE_UPLOAD, id: '1', file: FILE }));
  });

  it('shows the spinner, not the preview, over a filled slot that uploads again', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(setListingPhoto({ id: '1', image: '{}', previewUri: 'blob:side' }));
    });
    expect(screen.getByTestId('PhotoItemID')).toBeTruthy();
    act(() => {
      // Marks slot 1 as uploading without a real request: the endpoint joins the FILE_UPLOAD name
      // with the slot's id. The photo set above is still in the store, so the spinner must win
      // over it.
      store.dispatch(dataApiRequest({ endpoint: `${FILE_UPLOAD}_1 GET /s3/params` }));
    });
    expect(screen.queryByTestId('PhotoItemID')).toBeNull();
    expect(screen.getByTestId('LoadingID')).toBeTruthy();
  });

  it('empties a filled slot with its bin, without asking', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(setListingPhoto({ id: '1', image: '{}', previewUri: 'blob:side' }));
    });
    // The button's name joins the translated delete label with the slot's title, which is used
    // because setup passes no description.
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo Side' }));
    // toEqual treats an undefined entry like a missing one, so this asks only that no photo is
    // left.
    expect(store.getState().listing.listingPhotos).toEqual({});
    expect(screen.getByTestId('PhotoPlaceholderID')).toBeTruthy();
  });
});
