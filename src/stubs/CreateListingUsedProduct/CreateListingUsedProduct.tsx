/*
 * Composes the form for a used item from the shared sell form parts, adding a condition text, a
 * photo grid and a blemish tile. The grid is drawn from a list of slots held in state, with a
 * photo button and a delete button for each. Neither button has a handler and the list has no
 * setter, so the grid keeps its eight photos. SettingsCards is told to leave out the add-product
 * part, which the other listing forms do not switch off.
 */
import { useState } from 'react';

import { Icon } from '@/components/Icon';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';
import { Message } from '@/messages';

import { StubLabelText, TextArea } from '../kit';
import { samplePictureUrl } from '../samplePictures';
import {
  CreateListingBlock,
  DeleteImageBtn,
  PhotoCell,
  PhotoGrid,
  PhotoGuideItem,
  PhotoSlot,
  ProductHeader,
  ProductImage,
  RowView,
  SellScreen,
  SettingsCards,
  SizeCard,
  SpaceBetweenItem,
} from '../sellForm';

/**
 * One source object for the whole grid, so the slots all show the same picture.
 */
const USED_PHOTO = { uri: samplePictureUrl(4) };
/**
 * Builds ids 0 to 7. The id serves as the React key and, raised by one, as the spoken number: id 0
 * is read as "Photo 1" and id 7 as "Photo 8".
 */
const makeSlots = () => Array.from({ length: 8 }, (_, id) => ({ id }));

// A used item: its condition in words, its photos and a tile for a blemish photo.
export const CreateListingUsedProduct = () => {
  // The function itself is passed, not its result, so React calls it only to set up the state and
  // later renders reuse the same array.
  const [slots] = useState(makeSlots);
  return (
    <SellScreen testID="CreateListingUsedProductID">
      <CreateListingBlock>
        <ProductHeader />
        <SizeCard top="plain" />
      </CreateListingBlock>
      <CreateListingBlock>
        <TextArea
          labelId="Condition of item"
          placeholderId="It can describe the wearing condition, accessories information, details of defects, etc., to help the goods quickly"
          style={{ marginTop: 8 }}
        />
      </CreateListingBlock>
      <CreateListingBlock>
        <SpaceBetweenItem mb={8}>
          <PlainBodyText>
            <Message id="listing.photos" />
          </PlainBodyText>
          <RowView>
            <StubLabelText isSmall>
              <Message id="listing.photoGuide" />
            </StubLabelText>
            <Icon name="helpCenterGrey" width={12} height={12} />
          </RowView>
        </SpaceBetweenItem>
        <PhotoGrid>
          {slots.map(({ id }) => (
            <PhotoCell key={id}>
              <PhotoSlot>
                <PhotoGuideItem accessibilityRole="button" accessibilityLabel={`Photo ${id + 1}`}>
                  <ProductImage source={USED_PHOTO} resizeMode="cover" />
                </PhotoGuideItem>
                <DeleteImageBtn accessibilityRole="button" accessibilityLabel={`Delete photo ${id + 1}`}>
                  <Icon name="bin" width={16} height={16} />
                </DeleteImageBtn>
              </PhotoSlot>
            </PhotoCell>
          ))}
        </PhotoGrid>
      </CreateListingBlock>
      <CreateListingBlock>
        <PlainBodyText style={{ marginBottom: 8 }}>
          <Message id="listing.blemishPhotos" />
        </PlainBodyText>
        <PhotoGuideItem accessibilityRole="button" accessibilityLabel="Add a blemish photo">
          <Icon name="plusGrey" width={48} height={48} />
          <PlainSecondaryText isSmall numberOfLines={1}>
            Scuff marks manufacture
          </PlainSecondaryText>
        </PhotoGuideItem>
      </CreateListingBlock>
      <SettingsCards withAddProduct={false} />
    </SellScreen>
  );
};

export default CreateListingUsedProduct;
