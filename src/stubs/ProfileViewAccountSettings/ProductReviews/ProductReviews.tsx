/*
 * Draws a product row followed by two sample reviews inside one scroll view. Both reviews read the
 * same text, star list and photo list, so the loop value serves only as a key and to place the
 * divider. The product row, the photos and the like and comment labels are touchables that get no
 * press handler here.
 */
import { Fragment, useState } from 'react';
import { FlatList } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, HeadlineText, SecondaryText } from '@/components/Text';

import {
  ContentBlock,
  IconLabel,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ReviewImage,
  RowView,
  Stars,
  Wrap,
} from './styles';
import { samplePictureUrl } from '../../samplePictures';

const PRODUCT = 'Court Classic Leather Low Sneaker';
/**
 * The closing dots are part of the text. The four-line limit is set separately where the text is
 * drawn and can cut it earlier.
 */
const REVIEW =
  'The sneakers arrived quickly and look exactly like the photos. The leather feels soft and the sole is comfortable from the first day. They run slightly large, so half a size down is a good idea. I would happily order from this seller again...';
/**
 * Four full stars and one half star draw a rating of 4.5. The names repeat, so the icons are keyed
 * by position.
 */
const STARS = [
  'starSmallFilled',
  'starSmallFilled',
  'starSmallFilled',
  'starSmallFilled',
  'starSmallHalfFilled',
];
/**
 * The divider is drawn only after review 0, which puts it between the two; a longer list would
 * need that check changed. The length also sets the photo total that the profile test counts, 2
 * reviews × 3 photos = 6.
 */
const REVIEWS = [0, 1];

const dividerStyle = { marginTop: 4, marginBottom: 12 };

// The user's reviews: a product row over two alike reviews.
export const ProductReviews = () => {
  // The photo entries are made once, when the scene is first drawn.
  const [photos] = useState(() => [{ id: 0 }, { id: 1 }, { id: 2 }]);
  // The photo grid has its own scrolling turned off, so the outer scroll view moves the whole
  // page. Three columns put the three photos in one row. The index picks the picture and the label
  // from different starting points: index 0 asks for sample picture 5 and reads "Review photo 1",
  // and index 2 asks for picture 7 and reads "Review photo 3".
  return (
    <Wrap testID="ProfileReviewsID">
      <ContentBlock padding16>
        <ListingItemBody accessibilityRole="button" accessibilityLabel={PRODUCT}>
          <ListingItemImg source={{ uri: samplePictureUrl(4) }} />
          <ListingItemBodyTextWrap>
            <BodyText isLight numberOfLines={1}>
              {PRODUCT}
            </BodyText>
            <HeadlineText isSubheader isBlack>
              £200
            </HeadlineText>
          </ListingItemBodyTextWrap>
          <Icon name="chevronRightGrey" width={12} height={12} />
        </ListingItemBody>
        {REVIEWS.map((review) => (
          <Fragment key={review}>
            <RowView colGap4>
              <SecondaryText isSmall>Rating:</SecondaryText>
              <Stars>
                {STARS.map((star, position) => (
                  <Icon key={position} name={star} width={8} height={8} />
                ))}
              </Stars>
              <SecondaryText isSmall>Size:</SecondaryText>
              <SecondaryText isSmall>40</SecondaryText>
            </RowView>
            <BodyText numberOfLines={4}>{REVIEW}</BodyText>
            <FlatList
              data={photos}
              numColumns={3}
              scrollEnabled={false}
              keyExtractor={(_, position) => String(position)}
              renderItem={({ index }) => (
                <IconLabel accessibilityRole="button" accessibilityLabel={`Review photo ${index + 1}`}>
                  <ReviewImage
                    testID="ReviewPhotoID"
                    source={{ uri: samplePictureUrl(index + 5) }}
                    resizeMode="cover"
                  />
                </IconLabel>
              )}
            />
            <RowView colGap16 flexEnd>
              <IconLabel accessibilityRole="button">
                <Icon name="thumbsUpOutline" width={16} height={16} />
                <SecondaryText isCaption>Like</SecondaryText>
              </IconLabel>
              <IconLabel accessibilityRole="button" accessibilityLabel="Comments: 1">
                <Icon name="feedbackGrey" width={16} height={16} />
                <SecondaryText isCaption>1</SecondaryText>
              </IconLabel>
            </RowView>
            {review === 0 ? <Divider isLight style={dividerStyle} /> : null}
          </Fragment>
        ))}
      </ContentBlock>
    </Wrap>
  );
};
