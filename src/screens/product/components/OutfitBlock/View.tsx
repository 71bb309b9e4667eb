/*
 * Draws outfit photos as a mosaic: one big photo with up to two small ones stacked beside it, then
 * rows of equal small photos. The view keeps no state. Pressing a photo calls the handler that
 * openGallery made for its id, and the parent answers with new isOpen and initialIndex props for
 * the gallery rendered at the end.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { SubheaderText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';
import { GalleryOnDemand } from '@/screens/product/components/ImageGallery/GalleryOnDemand';
import type { BuiltEntity } from '@/store/jsonApi';

import { DefaultBlock } from '../blockStyles';

export type OutfitBlockViewProps = {
  outfits: BuiltEntity[][];
  /**
   * Holds one address per photo, in the order of the flattened rows. Its length is the total read
   * out in the labels, and initialIndex points into it.
   */
  thumbsArray: string[];
  isOpen: boolean;
  initialIndex: number;
  openGallery: (photoId: string) => () => void;
  closeGallery: () => void;
};

export const BIG_HEIGHT = 228;
/**
 * Half the big height, 114, so that two stacked photos match the big one beside them, apart from
 * the one-point gap.
 */
export const SMALL_HEIGHT = BIG_HEIGHT / 2;

const Grid = styled.View({ gap: 1 });
const Row = styled.View({ flexDirection: 'row', gap: 1 });
/**
 * Widths are relative: ratio 2 beside ratio 1 takes two thirds of the row, while a column alone in
 * its row fills it.
 */
const Column = styled.View<{ ratio: number }>(({ ratio }) => ({ flex: ratio, gap: 1 }));
const Photo = styled.Pressable<{ height: number }>(({ height }) => ({ height }));
const PhotoImage = styled(CachedImage)({ width: '100%', height: '100%' });

export const OutfitBlockView = memo(
  ({ outfits, thumbsArray, isOpen, initialIndex, openGallery, closeGallery }: OutfitBlockViewProps) => {
    const { getTranslation } = useTranslation();
    if (!outfits.length) return null;
    const count = thumbsArray.length;
    // Counts photos as they are drawn, starting again on each render. Calls to photo must
    // therefore follow the reading order: with seven photos, the first of the second row is
    // labelled 4 of 7.
    let position = 0;
    const photo = (entry: BuiltEntity, height: number, testID: string) => {
      position += 1;
      const label = getTranslation({ id: 'shared.picture', values: { index: position, count } });
      const open = openGallery(entry.id);
      return (
        <Photo
          key={entry.id}
          height={height}
          testID={testID}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <PhotoImage
            source={{ uri: String(entry.imageUrl ?? '') }}
            contentFit="cover"
            accessibilityLabel=""
          />
        </Photo>
      );
    };
    // The check above guarantees a first row. That row must hold at least one photo, because
    // first[0] is read without a test.
    const [first, ...rest] = outfits;
    return (
      <DefaultBlock testID="OutfitBlockID">
        <SubheaderText isSemiBold accessibilityRole="header">
          <Message id="product.outfit.title" />
        </SubheaderText>
        <Grid>
          <Row key="outfit_0">
            <Column ratio={2}>{photo(first[0], BIG_HEIGHT, 'MainPhotoID')}</Column>
            {first.length > 1 ? (
              <Column ratio={1}>
                {photo(first[1], SMALL_HEIGHT, 'SecondPhotoID')}
                {first[2] ? photo(first[2], SMALL_HEIGHT, 'ThirdPhotoID') : null}
              </Column>
            ) : null}
          </Row>
          {rest.map((row, index) => (
            <Row key={`outfit_${index + 1}`}>
              {row.map((entry) => (
                <Column key={entry.id} ratio={1}>
                  {photo(entry, SMALL_HEIGHT, `Image${entry.id}ID`)}
                </Column>
              ))}
            </Row>
          ))}
        </Grid>
        <GalleryOnDemand
          data={thumbsArray}
          isOpen={isOpen}
          close={closeGallery}
          initialIndex={initialIndex}
        />
      </DefaultBlock>
    );
  },
);
OutfitBlockView.displayName = 'OutfitBlockView';
