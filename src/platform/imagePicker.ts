import type * as ImagePickerModule from 'expo-image-picker';

import { checkPickedFile, fileNameOf, pickedVideoOf, type PickedVideo } from './imagePicker.shared';

// A picked picture as the upload requests send it.
export type PickedFile = { uri: string; type?: string; name?: string; size?: number };

export type PickSource = 'library' | 'camera';

export type PickOptions = { useCropping?: boolean };

export { fileNameOf };
export {
  MAX_PICTURE_BYTES,
  PickRefusedError,
  type PickRefusal,
  type PickedVideo,
} from './imagePicker.shared';

/** Opens the library or the camera; null when the user backs out without a picture, and a
 * PickRefusedError for a file that is no picture or too large. */
export const pickImage = async (source: PickSource, { useCropping = false }: PickOptions = {}) => {
  // The picker loads with the first picture asked for, not with the app.
  const ImagePicker = await import('expo-image-picker');
  const options: ImagePickerModule.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: useCropping,
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const file: PickedFile = {
    uri: asset.uri,
    name: fileNameOf(asset.uri, asset.fileName),
    ...(asset.mimeType ? { type: asset.mimeType } : {}),
    ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
  };
  return checkPickedFile(file);
};

// Phones' form data takes the file record itself.
export const formFilePart = async (file: PickedFile): Promise<Blob> =>
  ({ uri: file.uri, name: fileNameOf(file.uri, file.name), type: file.type }) as unknown as Blob;

// Phones' form data needs the type named; a browser sets it with its boundary itself.
export const multipartHeaders: Record<string, string> = { 'Content-Type': 'multipart/form-data' };

/** One video from the library or the camera; null when the user backs out. */
export const pickVideo = async (source: PickSource): Promise<PickedVideo | null> => {
  const ImagePicker = await import('expo-image-picker');
  const options: ImagePickerModule.ImagePickerOptions = { mediaTypes: ['videos'] };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? pickedVideoOf(asset) : null;
};
