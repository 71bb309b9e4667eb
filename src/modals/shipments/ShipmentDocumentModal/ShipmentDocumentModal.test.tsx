/*
 * Checks the shipment document sheet from outside: which address it draws and saves, which
 * addresses it refuses, when the cross closes it and what sharing does. The open helper builds a
 * store, may place a document in it, and renders the sheet. The tests then press controls by test
 * id and read the address that reached the mocked renderer. Download, share and clipboard are
 * mocked, so their calls are the evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { downloadFile } from '@/platform/documentFile';
import { isShareSheetAvailable, shareMessage } from '@/platform/share';
import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import { normalizeDocument } from '@/store/jsonApi';
import { renderWithStore } from '@/test/renderWithStore';

import { ShipmentDocumentModal, type ShipmentDocumentModalProps } from '.';

/**
 * Repeated as a literal in the config mock below, because jest.mock is hoisted above this
 * constant. Keep the two equal, or LABEL stops being a back-end address.
 */
const BACKEND = 'http://127.0.0.1:3130';
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://127.0.0.1:3130' } }));

// The renderer stands in as a text of the address it was given; a press finishes loading, a long
// press fails it.
jest.mock('@/platform/PdfView', () => {
  // Loaded inside the factory, since the hoisted mock cannot use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    PdfView: ({
      address,
      onLoadComplete,
      onLoadError,
    }: {
      address: string;
      onLoadComplete: () => void;
      onLoadError: () => void;
    }) => (
      <Text testID="PdfAddressID" onPress={onLoadComplete} onLongPress={onLoadError}>
        {address}
      </Text>
    ),
  };
});
jest.mock('@/platform/documentFile', () => ({
  ...jest.requireActual('@/platform/documentFile.shared'),
  // Comes after the spread, so it replaces any documentTarget from there and gives a predictable
  // path, while the other shared helpers stay real.
  documentTarget: (fileName: string) => `/documents/${fileName}`,
  downloadFile: jest.fn(async (_source: string, message: (text: string) => void) =>
    message('File downloaded'),
  ),
}));
// By default a share sheet exists and sharing succeeds; the test for a device without one
// overrides this for a single call.
jest.mock('@/platform/share', () => ({
  isShareSheetAvailable: jest.fn(async () => true),
  shareMessage: jest.fn(async () => true),
}));
jest.mock('@/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

/**
 * Plain http on the back-end's own host, while the packing list is https on another host. Both are
 * expected to be drawn; http on another host is among the refused addresses further down.
 */
const LABEL = `${BACKEND}/api/v1/account/seller_profile/shipments/42/label.pdf`;
const PACKING_LIST = 'https://files.vorla.example/documents/parcels/77.pdf';

type Props = Omit<ShipmentDocumentModalProps, 'isVisible' | 'onCloseModal'>;

/**
 * Without the second argument the store holds no document, so documentId alone leads to nothing
 * until one is dispatched.
 */
const open = (props: Props, cached?: { id: string; fileUrl: string; documentableId: string }) => {
  const { store } = createAppStore({ operations: [] });
  if (cached) {
    const { id, fileUrl, documentableId } = cached;
    const response = normalizeDocument({
      data: {
        type: 'shipment_document',
        id,
        attributes: { file_url: fileUrl, documentable_id: documentableId },
      },
    });
    // Dispatched before rendering, so the first render already finds the document. A later test
    // reverses this order on purpose.
    store.dispatch(dataApiSuccess({ endpoint: 'document', response }));
  }
  const onCloseModal = jest.fn();
  renderWithStore(<ShipmentDocumentModal isVisible onCloseModal={onCloseModal} {...props} />, store);
  return { store, onCloseModal };
};

/**
 * A sheet without an address may hand the renderer undefined, so that and an empty string are both
 * read as ''.
 */
const shownAddress = () => screen.getByTestId('PdfAddressID').props.children ?? '';
/**
 * The async act lets the promises started by a press settle before the test goes on. This matters
 * most for the checks that something was not called, which could otherwise pass too early.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Finds the cross by its role and spoken name, so the test also fails if the button loses its
 * accessible label.
 */
const pressClose = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });
};

// Clears the recorded calls but keeps the implementations from the mock factories, so the defaults
// above hold in each test.
beforeEach(() => jest.clearAllMocks());

describe('which document the sheet shows and saves', () => {
  // Its documentable id 77 differs from the opener's 42, so the file name reveals which source was
  // used.
  const cached = { id: 'd1', fileUrl: PACKING_LIST, documentableId: '77' };
  // The last two cases pin the cut of the id. '../42/a_b-c.pdf' loses its dots and slashes and
  // leaves '42a_b-cpdf', to which the file name's prefix and '.pdf' are added. '../' leaves
  // nothing, so the document is drawn but not saved.
  const cases: {
    name: string;
    props: Props;
    isCached?: boolean;
    address: string;
    /**
     * Null means that pressing download must not start one at all.
     */
    savedAs: string | null;
  }[] = [
    {
      name: "the opener's address and id",
      props: { fileUrl: LABEL, idForFileName: '42', documentId: 'd1' },
      isCached: true,
      address: LABEL,
      savedAs: '/documents/vorla-order-42.pdf',
    },
    {
      name: 'the cached document when the opener gave no id',
      props: { fileUrl: LABEL, idForFileName: '', documentId: 'd1' },
      isCached: true,
      address: PACKING_LIST,
      savedAs: '/documents/vorla-order-77.pdf',
    },
    {
      name: 'the cached document, saved under its documentable id',
      props: { documentId: 'd1' },
      isCached: true,
      address: PACKING_LIST,
      savedAs: '/documents/vorla-order-77.pdf',
    },
    {
      name: 'nothing while the document is not in the cache',
      props: { documentId: 'd1' },
      address: '',
      savedAs: null,
    },
    {
      name: 'nothing for an empty address',
      props: { fileUrl: '', idForFileName: '42' },
      address: '',
      savedAs: null,
    },
    {
      name: 'an id cut to letters, digits, "_" and "-"',
      props: { fileUrl: LABEL, idForFileName: '../42/a_b-c.pdf' },
      address: LABEL,
      savedAs: '/documents/vorla-order-42a_b-cpdf.pdf',
    },
    {
      name: 'no saving for an id with nothing left after the cut',
      props: { fileUrl: LABEL, idForFileName: '../' },
      address: LABEL,
      savedAs: null,
    },
  ];

  it.each(cases)('$name', async ({ props, isCached, address, savedAs }) => {
    open(props, isCached ? cached : undefined);
    expect(shownAddress()).toBe(address);
    await press('DownloadDocumentBtnID');
    // The address expected here is the one checked on screen above, so the saved document is the
    // one shown.
    if (savedAs) expect(downloadFile).toHaveBeenCalledWith(address, expect.any(Function), savedAs);
    else expect(downloadFile).not.toHaveBeenCalled();
  });

  it('shows the document once its entity arrives in the cache', async () => {
    // Neither an address nor a cached document exists yet, so the sheet starts out empty.
    const { store } = open({ documentId: 'd9' });
    expect(shownAddress()).toBe('');
    const response = normalizeDocument({
      data: { type: 'shipment_document', id: 'd9', attributes: { file_url: LABEL, documentable_id: '9' } },
    });
    // The store changes while the sheet is mounted; act applies the resulting render before the
    // address is read again.
    await act(async () => {
      store.dispatch(dataApiSuccess({ endpoint: 'document', response }));
    });
    expect(shownAddress()).toBe(LABEL);
  });

  it('flashes how the download went', async () => {
    const { store } = open({ fileUrl: LABEL, idForFileName: '42' });
    await press('DownloadDocumentBtnID');
    // The text comes from the download mock, which calls the message callback it was given, so
    // this shows that the sheet's callback ends in a flash.
    expect(flashTextSelector(store.getState())).toBe('File downloaded');
  });
});

describe('addresses the sheet refuses to draw, save or share', () => {
  // Each address breaks one rule. The look-alike begins with the whole back-end address, so a
  // comparison of the leading text would accept it; the host has to be compared as a whole. The
  // last one uses the packing list's https host, which leaves the blank as the reason for refusal.
  it.each([
    ['another host over http', 'http://files.example.com/label.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a file on the device', 'file:///data/label.pdf'],
    ['a look-alike of the back-end', 'http://127.0.0.1:3130.evil.example/label.pdf'],
    ['an address with a blank in it', 'https://files.vorla.example/a label.pdf'],
  ])('%s', async (_name, fileUrl) => {
    // The id is a valid one, so a download that does not start is down to the address.
    open({ fileUrl, idForFileName: '42' });
    expect(shownAddress()).toBe('');
    await press('DownloadDocumentBtnID');
    await press('ShareDocumentBtnID');
    expect(downloadFile).not.toHaveBeenCalled();
    expect(shareMessage).not.toHaveBeenCalled();
  });
});

describe('closing with the cross', () => {
  it('closes at once after the document has loaded', async () => {
    const { onCloseModal } = open({ fileUrl: LABEL, idForFileName: '42' });
    // Pressing the mocked renderer reports that loading is complete.
    await press('PdfAddressID');
    await pressClose();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  // Success and failure must both release a waiting close, or a document that fails to load would
  // keep the sheet open.
  it.each([
    ['loaded', (element: ReturnType<typeof screen.getByTestId>) => fireEvent.press(element)],
    ['failed', (element: ReturnType<typeof screen.getByTestId>) => fireEvent(element, 'longPress')],
  ])('waits when pressed before the document loaded, then closes once it has %s', async (_end, end) => {
    const { onCloseModal } = open({ fileUrl: LABEL, idForFileName: '42' });
    // Pressed twice on purpose: the waiting presses must add up to a single close, as the count at
    // the end checks.
    await pressClose();
    await pressClose();
    expect(onCloseModal).not.toHaveBeenCalled();
    await act(async () => {
      end(screen.getByTestId('PdfAddressID'));
    });
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('says a document could not be loaded, and the cross then closes at once', async () => {
    const { onCloseModal } = open({ fileUrl: LABEL, idForFileName: '42' });
    expect(screen.queryByText('The document could not be loaded')).toBeNull();
    // A long press makes the mocked renderer report a load error.
    await act(async () => {
      fireEvent(screen.getByTestId('PdfAddressID'), 'longPress');
    });
    expect(screen.getByText('The document could not be loaded')).toBeTruthy();
    // The failure has already ended the loading, so there is nothing left to wait for.
    await pressClose();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});

describe('sharing', () => {
  it('titles the sheet "Shipping Label" for every kind of document and shares the address', async () => {
    // This address is not a shipping label, which shows that the title does not depend on the
    // document.
    open({ fileUrl: 'https://certificates.vorla.example/c/5.pdf', idForFileName: '5' });
    await press('ShareDocumentBtnID');
    // The address goes out as both message and url, and the exact object is compared, so an added
    // or missing field fails the test.
    expect(shareMessage).toHaveBeenCalledWith({
      message: 'https://certificates.vorla.example/c/5.pdf',
      url: 'https://certificates.vorla.example/c/5.pdf',
      title: 'Shipping Label',
    });
  });

  it('copies the link where there is no share sheet, and says so', async () => {
    // Applies to the next call only, after which the default of an available share sheet returns.
    jest.mocked(isShareSheetAvailable).mockResolvedValueOnce(false);
    const { store } = open({ fileUrl: LABEL, idForFileName: '42' });
    await press('ShareDocumentBtnID');
    expect(shareMessage).not.toHaveBeenCalled();
    // This flash is stored as a message descriptor, so the state is compared directly, without
    // translating it.
    expect(store.getState().flash.flashText).toEqual({ id: 'shared.copiedToClipboard' });
  });
});
