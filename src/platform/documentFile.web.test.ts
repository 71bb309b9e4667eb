/**
 * @jest-environment node
 */
import { documentTarget, downloadFile } from './documentFile.web';

const SOURCE = 'http://127.0.0.1:3130/api/v1/account/seller_profile/shipments/42/label.pdf';

/**
 * Filled by the fake link on each click, so an empty list means nothing was saved.
 */
const clicked: { href: string; download: string }[] = [];

// The page's link element, as far as a download uses it.
const fakePage = () => {
  const link = {
    href: '',
    download: '',
    rel: '',
    // Copies the values at the moment of the click, which proves that href and download were set
    // before it.
    click() {
      clicked.push({ href: link.href, download: link.download });
    },
    remove: jest.fn(),
  };
  // createElement returns the same link whatever tag is asked for, and the body only has to accept
  // it.
  return { createElement: () => link, body: { appendChild: jest.fn() } } as unknown as Document;
};

beforeEach(() => {
  // Fake timers hold back the delayed release of the object URL until a test runs it.
  jest.useFakeTimers();
  // Emptied in place, because the fake link pushes into this same array.
  clicked.length = 0;
  // The node environment has no document of its own, so the fake one is the only page the code
  // sees.
  global.document = fakePage();
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1:8131/1');
  jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the parts of a response that downloadFile reads: answer(200) is ok and yields a small blob,
 * answer(404) is not ok and makes it throw with the status.
 */
const answer = (status: number) =>
  jest.fn(
    async () =>
      ({ ok: status < 400, status, blob: async () => new Blob(['%PDF-1.7']) }) as unknown as Response,
  );

describe('saving a document in the browser', () => {
  it('fetches without credentials and downloads it under its name', async () => {
    const fetch = answer(200);
    global.fetch = fetch;
    const message = jest.fn();
    await downloadFile(SOURCE, message, documentTarget('vorla-order-42.pdf'));
    // The options are compared in full, so an added header would fail the test.
    expect(fetch).toHaveBeenCalledWith(SOURCE, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(clicked).toEqual([{ href: 'blob:http://127.0.0.1:8131/1', download: 'vorla-order-42.pdf' }]);
    expect(message.mock.calls).toEqual([['File downloaded']]);
    // The release waits 1000 ms after the click; running the timers brings it forward.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1:8131/1');
  });

  it.each([
    ['an error answer', () => answer(404), 'The file could not be downloaded (404)'],
    [
      'no answer',
      () =>
        jest.fn(async () => {
          // fetch rejects with a TypeError when no response arrives, and its message reaches the
          // user unchanged.
          throw new TypeError('Failed to fetch');
        }),
      'Failed to fetch',
    ],
  ])('says what went wrong on %s and saves nothing', async (_name, makeFetch, text) => {
    global.fetch = makeFetch() as unknown as typeof fetch;
    const message = jest.fn();
    await downloadFile(SOURCE, message, 'vorla-order-42.pdf');
    expect(message.mock.calls).toEqual([[text]]);
    expect(clicked).toEqual([]);
  });
});
