import type { PickedVideo } from '@/platform/imagePicker';

export const MAX_VIDEO_BYTES = 15_000_000;

export type VideoErrorId = 'review.modal.error.format' | 'review.modal.error.size';

// Only an MP4 of known size up to fifteen million bytes goes out. A video whose type or size
// the device could not tell is refused too: it would be published unchecked. Both checks look
// at the same record, so one failing both ends with the size error.
export const videoErrorOf = (video: PickedVideo): VideoErrorId | null => {
  let error: VideoErrorId | null = null;
  if (video.mime !== 'video/mp4') error = 'review.modal.error.format';
  if (!video.size || video.size > MAX_VIDEO_BYTES) error = 'review.modal.error.size';
  return error;
};
