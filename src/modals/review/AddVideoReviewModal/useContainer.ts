/*
 * Holds the picked video and the error of a refused one, and sends the video as a review of the
 * order item. Both pick handlers run through the same pick function, so videoErrorOf checks a
 * recorded video just like one from the library.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useGetTranslation } from '@/components/form/useGetTranslation';
import { fileNameOf, pickVideo, type PickedVideo, type PickSource } from '@/platform/imagePicker';
import type { Id } from '@/store/idList';
import { addVideoReview } from '@/store/review/actions';
import { isAddVideoReviewLoadingSelector } from '@/store/review/requestSelectors';
import { useDispatchAction } from '@/store/useDispatchAction';

import { videoErrorOf } from './checkVideo';

export type ReviewedOrderItem = { id: Id; name?: unknown; imageUrl?: unknown; size?: unknown };

export const useContainer = ({ orderItem }: { orderItem: ReviewedOrderItem }) => {
  const getTranslation = useGetTranslation();
  const send = useDispatchAction(addVideoReview);
  const isLoading = useSelector(isAddVideoReviewLoadingSelector);
  const [video, setVideo] = useState<PickedVideo | null>(null);
  const [error, setError] = useState('');

  // A refused video is dropped at once, and its error shows under the pick boxes.
  const pick = useCallback(
    async (source: PickSource) => {
      // Clears the message of an earlier refusal before the picker opens; it stays cleared if the
      // user then cancels.
      setError('');
      // A failed pick is turned into null and treated like a cancelled one: the state is left as
      // it was.
      const picked = await pickVideo(source).catch(() => null);
      if (!picked) return;
      const refusal = videoErrorOf(picked);
      if (refusal) {
        setVideo(null);
        setError(getTranslation({ id: refusal }));
      } else setVideo(picked);
    },
    [getTranslation],
  );

  const selectVideo = useCallback(() => void pick('library'), [pick]);
  const recordVideo = useCallback(() => void pick('camera'), [pick]);
  const removeVideo = useCallback(() => setVideo(null), []);

  const handleSubmit = useCallback(() => {
    if (!video?.path) return;
    // Only a video that passed videoErrorOf gets into the state, so its mime is 'video/mp4' here
    // and the empty fallback merely satisfies the type.
    send({
      orderItemId: orderItem.id,
      file: {
        uri: video.path,
        type: video.mime ?? '',
        name: fileNameOf(video.path, video.filename),
        size: video.size,
      },
    });
  }, [send, orderItem.id, video]);

  return { video, error, isLoading, selectVideo, recordVideo, removeVideo, handleSubmit };
};
