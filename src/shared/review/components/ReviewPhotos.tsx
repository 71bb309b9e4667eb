import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

type ReviewImage = { id?: unknown; imageUrl?: unknown };

const Row = styled.View<{ isColumn: boolean }>(({ isColumn }) => ({
  flexDirection: isColumn ? 'column' : 'row',
  gap: 4,
}));

// Shared out equally, never narrower than 80.
const SharedPhoto = styled(CachedImage)({ flex: 1, minWidth: 80, height: 108 });
const SquarePhoto = styled(CachedImage)({ width: 108, height: 108 });

export const reviewImagesOf = (review: Record<string, unknown> | null | undefined): ReviewImage[] =>
  Array.isArray(review?.reviewImages) ? (review.reviewImages as ReviewImage[]) : [];

// A review's photos in one row (or one under another), each keyed by its id; the pictures say
// nothing a reader needs.
export const ReviewPhotos = ({
  images,
  isSquare = false,
  isColumn = false,
}: {
  images: ReviewImage[];
  isSquare?: boolean;
  isColumn?: boolean;
}) => {
  const Photo = isSquare || isColumn ? SquarePhoto : SharedPhoto;
  return (
    <Row isColumn={isColumn}>
      {images.map((image) => (
        <Photo
          key={String(image.id)}
          source={{ uri: typeof image.imageUrl === 'string' ? image.imageUrl : '' }}
          contentFit="cover"
          accessibilityLabel=""
        />
      ))}
    </Row>
  );
};
