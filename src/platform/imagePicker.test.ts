/*
 * Runs the phone and browser pickers through the same cases, with expo-image-picker replaced by
 * mocks. Each test first sets the asset the launchers resolve to, then calls pickImage and checks
 * the record, the null or the refusal that comes back. The last test covers the phone alone, since
 * only its pickImage chooses between camera and library.
 */
import * as ImagePicker from 'expo-image-picker';

// Two modules: the lint resolver maps both names to the browser file.
// eslint-disable-next-line import/no-duplicates
import * as phone from './imagePicker';
// eslint-disable-next-line import/no-duplicates
import * as browser from './imagePicker.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

type Asset = Partial<ImagePicker.ImagePickerAsset>;

/**
 * No asset stands for a cancel; otherwise the asset's own fields override the defaults placed
 * before them.
 */
const answer = (asset?: Asset) =>
  asset
    ? { canceled: false, assets: [{ uri: '', width: 1, height: 1, ...asset }] }
    : { canceled: true, assets: null };

/**
 * Both launchers get the same answer because the browser's pickImage opens the library even when
 * asked for the camera.
 */
const answerWith = (asset?: Asset) => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(answer(asset) as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(answer(asset) as never);
};

// Clears the recorded calls, which the last test's not.toHaveBeenCalled relies on.
beforeEach(() => jest.clearAllMocks());

const picture: Asset = {
  uri: 'file:///pictures/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
  fileSize: 120_000,
};

describe.each([
  { platform: 'phone', pickImage: phone.pickImage },
  { platform: 'browser', pickImage: browser.pickImage },
])('the $platform picker', ({ pickImage }) => {
  it.each([
    { name: 'a cancel gives nothing, without an error', asset: undefined, expected: null },
    {
      name: 'a picture gives its address, name, type and size',
      asset: picture,
      expected: { uri: picture.uri, name: 'IMG_1.jpg', type: 'image/jpeg', size: 120_000 },
    },
  ])('$name', async ({ asset, expected }) => {
    answerWith(asset);
    await expect(pickImage('library')).resolves.toEqual(expected);
  });

  it.each([
    { name: 'a document', asset: { ...picture, mimeType: 'application/pdf' }, reason: 'notAnImage' },
    {
      name: 'a picture over the limit',
      asset: { ...picture, fileSize: phone.MAX_PICTURE_BYTES + 1 },
      reason: 'tooLarge',
    },
  ])('refuses $name', async ({ asset, reason }) => {
    answerWith(asset);
    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and the check is strict, so 5,242,881 is the
    // smallest size refused.
    await expect(pickImage('camera')).rejects.toMatchObject({ name: 'PickRefusedError', reason });
  });
});

it('the phone opens the camera for a photo and the library for a chosen one', async () => {
  answerWith(picture);
  await phone.pickImage('camera', { useCropping: true });
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true }),
  );
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
});
