/*
 * Draws a titled card with one upload control per review photo slot. The hook supplies the slots
 * with their titles, and reviewSlotId gives each control its id.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { SubheaderText } from '@/components/Text';
import { Message } from '@/messages';
import { UploadImage } from '@/screens/listing/UploadImage';

import { reviewSlotId, useContainer } from './useContainer';

const Card = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white, padding: 16, gap: 12 }));
const Slots = styled.View({ flexDirection: 'row', flexWrap: 'wrap', gap: 4 });

// The review's photo slots, apart from a listing's: their ids hold "review-image".
export const PhotosBlock = memo(() => {
  // A slot's own id serves only as the React key; UploadImage gets the id built from its index, so
  // the first slot is "review-image-0".
  const { images } = useContainer();
  return (
    <Card testID="PhotosBlockID">
      <SubheaderText isSemiBold>
        <Message id="listing.photos" />
      </SubheaderText>
      <Slots>
        {images.map((image, index) => (
          <UploadImage key={image.id} id={reviewSlotId(index)} title={image.title} />
        ))}
      </Slots>
    </Card>
  );
});
PhotosBlock.displayName = 'PhotosBlock';
