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
