/*
 * Tests the phone download with the file system and the share sheet mocked, switching Platform.OS
 * to follow both routes: iOS is done once the file is in the documents folder, while Android goes
 * on from the cache to the share sheet. The default mocks succeed, and a test makes a single call
 * reject to see how a failed download or a dismissed sheet is told to the user.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { documentTarget, downloadFile } from './documentFile';

jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    static downloadFileAsync = jest.fn();
  }
  return {
    File: FakeFile,
    Paths: { document: { uri: 'file:///app/Documents' }, cache: { uri: 'file:///app/cache' } },
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const download = jest.mocked(File.downloadFileAsync);
/**
 * Platform.OS is read when the functions are called, so replacing it per test is enough;
 * restoreAllMocks puts the real value back.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
const SOURCE = 'https://files.vorla.example/labels/42.pdf';

beforeEach(() => {
  jest.clearAllMocks();
  // Resolves to the destination itself, so the uri handed to the share sheet can be compared with
  // the target.
  download.mockImplementation(async (_url, destination) => destination as File);
});
afterEach(() => jest.restoreAllMocks());

describe('saving a document on the phone', () => {
  it.each([
    { os: 'ios' as const, target: 'file:///app/Documents/vorla-order-42.pdf', isHandedOn: false },
    { os: 'android' as const, target: 'file:///app/cache/vorla-order-42.pdf', isHandedOn: true },
  ])('$os: fetches into $target and says so', async ({ os, target, isHandedOn }) => {
    // Must come before documentTarget, which picks the folder by platform.
    onPlatform(os);
    const message = jest.fn();
    expect(documentTarget('vorla-order-42.pdf')).toBe(target);
    await downloadFile(SOURCE, message, documentTarget('vorla-order-42.pdf'));
    // No headers of ours: the document may live on another host.
    expect(download).toHaveBeenCalledWith(SOURCE, expect.objectContaining({ uri: target }), {
      idempotent: true,
    });
    expect(message).toHaveBeenCalledWith('File downloaded');
    if (isHandedOn) {
      expect(Sharing.shareAsync).toHaveBeenCalledWith(
        target,
        expect.objectContaining({ mimeType: 'application/pdf' }),
      );
    } else {
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
    }
  });

  it("shows the failure's text and hands nothing on", async () => {
    onPlatform('android');
    download.mockRejectedValueOnce(new Error('Unable to download file: 404'));
    const message = jest.fn();
    await downloadFile(SOURCE, message, documentTarget('vorla-order-42.pdf'));
    // Comparing the whole list of calls also proves that no success text followed the failure.
    expect(message.mock.calls).toEqual([['Unable to download file: 404']]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('counts a dismissed share sheet as a finished download', async () => {
    onPlatform('android');
    // The success text is sent before the sheet opens and the rejection is swallowed, so
    // downloadFile still resolves and the user sees one message.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('dismissed'));
    const message = jest.fn();
    await downloadFile(SOURCE, message, documentTarget('vorla-order-42.pdf'));
    expect(message.mock.calls).toEqual([['File downloaded']]);
  });
});
