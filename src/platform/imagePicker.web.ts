import type { PickedFile, PickOptions, PickSource } from './imagePicker';

export type { PickedFile, PickOptions, PickSource } from './imagePicker';
export { fileNameOf } from './imagePicker.shared';

// The browser's file chooser: no crop step and no camera of its own (the chooser may offer one).
export const pickImage = async (
  _source: PickSource,
  _options: PickOptions = {},
): Promise<PickedFile | null> => {
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName || asset.file?.name || 'photo',
    ...(asset.mimeType ? { type: asset.mimeType } : {}),
    ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
  };
};

// Browsers' form data needs the bytes: the picked address is read back as a blob.
export const formFilePart = async (file: PickedFile): Promise<Blob> => (await fetch(file.uri)).blob();
