import type { PickedFile, PickOptions, PickSource } from './imagePicker';
import { checkPickedFile, fileNameOf, pickedVideoOf, type PickedVideo } from './imagePicker.shared';

export type { PickedFile, PickOptions, PickSource } from './imagePicker';

export {
  fileNameOf,
  MAX_PICTURE_BYTES,
  PickRefusedError,
  type PickRefusal,
  type PickedVideo,
} from './imagePicker.shared';

// The browser's file chooser, for "Take photo" too: no crop step and no camera of its own
// (the chooser may offer one).
export const pickImage = async (
  _source: PickSource,
  _options: PickOptions = {},
): Promise<PickedFile | null> => {
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const type = asset.mimeType || asset.file?.type;
  const size = asset.fileSize ?? asset.file?.size;
  return checkPickedFile({
    uri: asset.uri,
    name: asset.fileName || asset.file?.name || 'photo',
    ...(type ? { type } : {}),
    ...(size !== undefined ? { size } : {}),
  });
};

// Browsers' form data needs the bytes: the picked address is read back as a named file.
export const formFilePart = async (file: PickedFile): Promise<Blob> => {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], fileNameOf(file.uri, file.name) || 'photo', { type: file.type || blob.type });
};

// No Content-Type by hand: the browser writes it with the multipart boundary.
export const multipartHeaders: Record<string, string> = {};

// One video from the file chooser; "camera" asks the chooser to offer the camera where the
// device has one. Null when the user backs out.
export const pickVideo = async (source: PickSource): Promise<PickedVideo | null> => {
  const ImagePicker = await import('expo-image-picker');
  const options = { mediaTypes: ['videos' as const] };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? pickedVideoOf(asset) : null;
};
