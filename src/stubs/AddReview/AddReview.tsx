/*
 * Lays out a review form as white blocks in a scroll view, with the publish button in a footer
 * outside it, so the button stays in view while the form scrolls. State is kept low: each
 * RatingLine holds its own score, and the form holds just its photo list. RatingStars reports a
 * new score through onChange, which redraws that one line, and the score is not passed up to the
 * form. The large stars at the top are constant icons and do not follow the ratings.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { RatingStars } from '@/components/RatingStars';
import { PlainBodyText, SecondaryText } from '@/components/Text';

import { TextArea } from '../kit';
import { samplePictureUrl } from '../samplePictures';
import { StarIconComponent } from './StarIconComponent';
import {
  Container,
  ContentBlock,
  DeleteImageBtn,
  Footer,
  ItemBody,
  ItemBodyTextWrap,
  ItemImg,
  PhotoGuideItem,
  PhotoList,
  PhotoWrap,
  ProductImage,
  RatingLabel,
  RatingRow,
  RowView,
  SizeFeelingRow,
  StarsContainer,
  Wrap,
} from './styles';
import { SAMPLE_PRODUCT_NAME } from '../shared/samples';

/**
 * Icon names from left to right, which read as 3.5 stars out of 5. Names repeat, so the row is
 * keyed by position.
 */
const OVERALL = [
  'ratingStarFilled',
  'ratingStarFilled',
  'ratingStarFilled',
  'ratingStarHalfFilled',
  'ratingStarEmpty',
];
/**
 * Worked out once for the module; every photo tile shows this same picture.
 */
const PHOTO = samplePictureUrl(2);
/**
 * Kept outside the component so that RatingStars gets the same object on every render.
 */
const starStyle = { marginRight: 16 };

/**
 * The label has three uses: visible text, the control's spoken name and the end of its test id, as
 * in "AddReviewRating-Quality". Rewording it therefore changes the id that the tests look up.
 */
const RatingLine = ({ label }: { label: string }) => {
  // Starts at 0, which is drawn as five empty stars. The 7 at the end of the line is fixed text
  // and does not change with the score.
  const [rating, setRating] = useState(0);
  return (
    <RatingRow>
      <RatingLabel>
        <PlainBodyText>{label}</PlainBodyText>
      </RatingLabel>
      <RatingStars
        rating={rating}
        onChange={setRating}
        starSize={24}
        starStyle={starStyle}
        StarIconComponent={StarIconComponent}
        accessibilityLabel={label}
        testID={`AddReviewRating-${label}`}
      />
      <SecondaryText isCaption>7</SecondaryText>
    </RatingRow>
  );
};

// The review form: the item, three ratings, a text, photos and the size feeling; nothing is sent.
export const AddReview = () => {
  // Two photos, set once when the form is first drawn.
  const [photos] = useState(() => [{ id: 0 }, { id: 1 }]);
  // Photo ids are keys, while the spoken labels count from one: the photo with id 0 is "Photo 1",
  // and its bin is "Delete photo 1". The state's setter is not taken, so the list keeps both
  // photos for as long as the form is mounted. The add tile stands outside PhotoList, which lets
  // it follow the photos without being one of them.
  return (
    <Wrap testID="AddReviewMockID">
      <ScrollView>
        <Container>
          <ContentBlock>
            <ItemBody>
              <ItemImg source={{ uri: samplePictureUrl(1) }} contentFit="cover" accessibilityLabel="" />
              <ItemBodyTextWrap>
                <PlainBodyText numberOfLines={1}>{SAMPLE_PRODUCT_NAME}</PlainBodyText>
                <PlainBodyText isLight>36</PlainBodyText>
              </ItemBodyTextWrap>
            </ItemBody>
            <Divider isLight />
            <StarsContainer>
              {OVERALL.map((name, index) => (
                <Icon key={index} name={name} width={32} height={32} />
              ))}
            </StarsContainer>
            {['Quality', 'Appearance', 'Size feel'].map((label) => (
              <RatingLine key={label} label={label} />
            ))}
          </ContentBlock>
          <ContentBlock>
            <TextArea
              labelId="Your review"
              placeholderId="It can describe the wearing condition, accessories information, details of defects, etc., to help the goods quickly"
            />
          </ContentBlock>
          <ContentBlock>
            <PlainBodyText>Photos</PlainBodyText>
            <PhotoWrap>
              <PhotoList>
                {photos.map((photo, index) => (
                  <PhotoGuideItem
                    key={photo.id}
                    accessibilityRole="button"
                    accessibilityLabel={`Photo ${index + 1}`}
                  >
                    <ProductImage source={{ uri: PHOTO }} contentFit="cover" accessibilityLabel="" />
                    <DeleteImageBtn
                      accessibilityRole="button"
                      accessibilityLabel={`Delete photo ${index + 1}`}
                    >
                      <Icon name="bin" width={16} height={16} />
                    </DeleteImageBtn>
                  </PhotoGuideItem>
                ))}
              </PhotoList>
              <PhotoGuideItem accessibilityRole="button" accessibilityLabel="Add image">
                <Icon name="plusGrey" width={48} height={48} />
                <SecondaryText isSmall numberOfLines={1}>
                  Add image
                </SecondaryText>
              </PhotoGuideItem>
            </PhotoWrap>
          </ContentBlock>
          <ContentBlock>
            <SizeFeelingRow accessibilityRole="button" accessibilityLabel="Size feeling, suitable">
              <PlainBodyText>Size feeling</PlainBodyText>
              <RowView>
                <SecondaryText>suitable</SecondaryText>
                <Icon name="chevronRightGrey" width={16} height={16} />
              </RowView>
            </SizeFeelingRow>
          </ContentBlock>
        </Container>
      </ScrollView>
      <Footer>
        <Button ph={36}>Publish review</Button>
      </Footer>
    </Wrap>
  );
};

export default AddReview;
