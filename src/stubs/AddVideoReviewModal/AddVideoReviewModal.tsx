/*
 * Draws a fixed sheet for adding a video to a product review, with the empty add box and the
 * preview of a chosen video on view together. The props reach MockSheet by spread, and
 * onCloseModal also goes to the header as its close callback; it may be undefined because the
 * props are partial. The add, delete and publish controls carry no press handler. The header row
 * borrows its styles from the product details modal, so a change made there shows here too.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderContentComponent } from '@/components/ModalHeaderContentComponent';
import { PlainBodyText, SecondaryText } from '@/components/Text';
import {
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
} from '@/modals/product/ProductDetailsModal/styles';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { samplePictureUrl } from '../samplePictures';
import { SAMPLE_PRODUCT_NAME } from '../shared/samples';

/**
 * The fixed height leaves room around the 48 px icon and its caption, which sit 8 px apart and are
 * centred on both axes.
 */
const AddReviewButton = styled.TouchableOpacity(({ theme }) => ({
  width: '100%',
  height: 160,
  gap: 8,
  marginVertical: 8,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * The delete button is positioned against this box, so it has to stay a child of it to land on the
 * picture's corner.
 */
const PreviewImgWrap = styled.View({ position: 'relative' as const });

/**
 * A picture loaded from a URL has no size of its own in the layout, hence the set height;
 * contentFit="cover" crops whatever does not fit.
 */
const PreviewImg = styled(Image)({ width: '100%', height: 190 });

/**
 * The 8 px padding around the 16 px icon makes a 32 by 32 press area. It is rendered after the
 * picture, which puts it on top.
 */
const DeleteBtn = styled.TouchableOpacity(({ theme }) => ({
  position: 'absolute' as const,
  top: 0,
  right: 0,
  padding: 8,
  backgroundColor: theme.colors.grey[200],
}));

// Adding a video review: an empty add box and a picked preview at once; nothing is picked or sent.
export const AddVideoReviewModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="AddVideoReviewModal" label="Select spec you want to sell">
    <ModalHeaderContentComponent onCloseModal={props.onCloseModal}>
      <ListingItemBody>
        <ListingItemImg source={{ uri: samplePictureUrl(1) }} contentFit="cover" accessibilityLabel="" />
        <ListingItemBodyTextWrap>
          <PlainBodyText isBolder numberOfLines={1}>
            Select spec you want to sell
          </PlainBodyText>
          <SecondaryText isSmall numberOfLines={1}>
            {SAMPLE_PRODUCT_NAME}
          </SecondaryText>
        </ListingItemBodyTextWrap>
      </ListingItemBody>
    </ModalHeaderContentComponent>
    <ModalBody verticalPaddingSmall>
      <PlainBodyText>Select video with up to 15mb, mp4 format</PlainBodyText>
      <AddReviewButton accessibilityRole="button" accessibilityLabel="Add video">
        <Icon name="plusGrey" width={48} height={48} />
        <SecondaryText isSmall>Add video</SecondaryText>
      </AddReviewButton>
      <PreviewImgWrap>
        <PreviewImg
          source={{ uri: samplePictureUrl(2) }}
          contentFit="cover"
          accessibilityLabel="Video preview"
        />
        <DeleteBtn accessibilityRole="button" accessibilityLabel="Delete video">
          <Icon name="bin" width={16} height={16} />
        </DeleteBtn>
      </PreviewImgWrap>
    </ModalBody>
    <Divider />
    <ModalFooter>
      <Button isGrow>Publish review</Button>
    </ModalFooter>
  </MockSheet>
);

/**
 * The folder's index re-exports this default beside the named export, so both have to stay.
 */
export default AddVideoReviewModal;
