/*
 * Draws one titled block of photo thumbnails in rows, together with the gallery that opens on the
 * pressed one. The photos and the gallery state come in as props. A press goes out through
 * openGallery with the photo's id, and the gallery then follows isOpen and initialIndex.
 */
import { memo } from 'react';

import { BodyText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { GalleryOnDemand } from '@/screens/product/components/ImageGallery/GalleryOnDemand';
import { CreateListingBlock } from '@/shared/listing/styles';
import type { ListingImage } from '@/store/manageListings/types';

import { Thumb, ThumbGrid, ThumbImage, ThumbRow } from '../styles';

const PER_ROW = 5;

export type PhotosBlockViewProps = {
  photos: readonly ListingImage[];
  title: string;
  thumbsArray: string[];
  isOpen: boolean;
  initialIndex: number;
  /**
   * Called with an id while drawing, it returns the press handler for that thumbnail.
   */
  openGallery: (photoId: string) => () => void;
  closeGallery: () => void;
};

/**
 * Cuts the list into slices of PER_ROW, the last one possibly shorter: 7 photos give rows of 5 and
 * 2. An empty list gives no rows, so row[0] exists wherever a row is drawn.
 */
const rowsOf = <T,>(list: readonly T[]) =>
  Array.from({ length: Math.ceil(list.length / PER_ROW) }, (_, row) =>
    list.slice(row * PER_ROW, (row + 1) * PER_ROW),
  );

export const PhotosBlockView = memo(
  ({ photos, title, thumbsArray, isOpen, initialIndex, openGallery, closeGallery }: PhotosBlockViewProps) => {
    const { getTranslation } = useTranslation();
    // Comes after the hook, because hooks must run on each render, with or without photos.
    if (!photos.length) return null;
    const count = photos.length;
    return (
      <CreateListingBlock testID="BlemishBlockID">
        <BodyText>{getTranslation({ id: title })}</BodyText>
        <ThumbGrid testID="BlemishBlockId">
          {rowsOf(photos).map((row, rowIndex) => (
            <ThumbRow key={row[0].id}>
              {row.map((photo, n) => (
                <Thumb
                  key={photo.id}
                  onPress={openGallery(photo.id)}
                  accessibilityRole="button"
                  accessibilityLabel={`${getTranslation({ id: title })}: ${getTranslation({
                    id: 'shared.picture',
                    values: { index: rowIndex * PER_ROW + n + 1, count },
                  })}`}
                  testID={`PhotoThumb${photo.id}ID`}
                >
                  <ThumbImage
                    source={{ uri: photo.imageUrl ?? '' }}
                    contentFit="cover"
                    accessibilityLabel=""
                  />
                </Thumb>
              ))}
            </ThumbRow>
          ))}
        </ThumbGrid>
        <GalleryOnDemand
          data={thumbsArray}
          isOpen={isOpen}
          close={closeGallery}
          initialIndex={initialIndex}
        />
      </CreateListingBlock>
    );
  },
);
PhotosBlockView.displayName = 'PhotosBlockView';
