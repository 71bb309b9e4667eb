// The file name the picker reports, else the last part of the path.
export const fileNameOf = (uri: string, name?: string | null) => name || uri.split('/').pop() || '';

// Pictures above this size are refused before any upload starts.
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export type PickRefusal = 'notAnImage' | 'tooLarge';

/** A picked file that is not a picture, or too large to send. */
export class PickRefusedError extends Error {
  constructor(readonly reason: PickRefusal) {
    super(reason);
    this.name = 'PickRefusedError';
  }
}

export const checkPickedFile = <F extends { type?: string; size?: number }>(file: F): F => {
  if (file.type && !file.type.startsWith('image/')) throw new PickRefusedError('notAnImage');
  if (file.size !== undefined && file.size > MAX_PICTURE_BYTES) throw new PickRefusedError('tooLarge');
  return file;
};

// A picked video as the video review form holds it.
export type PickedVideo = { path: string; mime?: string; size?: number; filename?: string };

const VIDEO_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
};

// Where a picker names no type, the file name's extension does; an unknown one leaves it open.
export const videoTypeOf = (name: string): string | undefined =>
  VIDEO_TYPES[name.split('.').pop()?.toLowerCase() ?? ''];

type VideoAsset = {
  uri: string;
  mimeType?: string | null;
  fileSize?: number | null;
  fileName?: string | null;
  file?: File | null;
};

// The picker's asset as a record with its type and size filled in where the picker left them
// out: the type from the name, the size from the file itself.
export const pickedVideoOf = async (asset: VideoAsset): Promise<PickedVideo> => {
  const filename = asset.fileName || asset.file?.name || undefined;
  const name = fileNameOf(asset.uri, filename);
  const mime = asset.mimeType || asset.file?.type || videoTypeOf(name);
  let size = asset.fileSize || asset.file?.size || undefined;
  if (!size) {
    size = await fetch(asset.uri)
      .then((response) => response.blob())
      .then((blob) => blob.size || undefined)
      .catch(() => undefined);
  }
  return {
    path: asset.uri,
    ...(mime ? { mime } : {}),
    ...(size ? { size } : {}),
    ...(filename ? { filename } : {}),
  };
};
