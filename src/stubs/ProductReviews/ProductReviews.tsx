/*
 * Draws a static mock of a product review page from constants in the module and imported samples.
 * The score tuples become labelled bars, and each review object goes to a child component together
 * with a short picture list held in the parent's state. No button gets a press handler here, so
 * the sort controls leave the review array in its written order. The headline score and the review
 * count are typed texts, not worked out from the arrays, so they need editing by hand when the
 * samples change.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, HeadlineText, SecondaryText, SmallText, SubheaderText } from '@/components/Text';

import { PressableRow, PictureGrid, RowView, Avatar } from '../ReviewDetails/styles';
import { samplePictureUrl, SAMPLE_AVATAR } from '../samplePictures';
import {
  Bar,
  BarFill,
  Container,
  ContentBlock,
  ItemBody,
  ItemBodyTextWrap,
  ItemImg,
  ScoreLabel,
  SortRow,
  SpaceBetweenItem,
  Wrap,
} from './styles';
import { ReviewPicture, SmallStars } from '../shared/Comments';
import { FIRST_REVIEW, FIRST_REVIEWER } from '../shared/reviewSamples';
import { SAMPLE_PRODUCT_NAME } from '../shared/samples';

/**
 * Each tuple holds a label, the filled share of the bar from 0 to 1, and the score as text. Share
 * and text are typed separately and must agree: 0.91 fills 91% of the bar and goes with '9.1'. The
 * label is also the React key and part of two test IDs, such as `ScoreBar-Quality`, so it must
 * stay unique.
 */
const SCORES = [
  ['Quality', 0.9, '9.0'],
  ['Appearance', 0.91, '9.1'],
  ['Size feel', 0.8, '8.0'],
] as const;

/**
 * `handle` is the React key, so two reviews with the same handle would clash. `like` pairs an icon
 * name with the text beside it: the second entry gives 'thumbsUpPrimary' and '3', while the other
 * two give the outline icon and 'Like'.
 */
const REVIEWS = [
  {
    handle: FIRST_REVIEWER,
    score: 9,
    text: FIRST_REVIEW,
    hasPictures: true,
    like: ['thumbsUpOutline', 'Like'],
    comment: '1',
  },
  {
    handle: 'runner_jonas',
    score: 9,
    text: 'Comfortable from the first day. Half a size up was right for me.',
    hasPictures: true,
    like: ['thumbsUpPrimary', '3'],
    comment: 'Comment',
  },
  {
    handle: 'weekend_ava',
    score: 5,
    text: 'A little narrow across the toes. The sole is stiff at first.',
    hasPictures: false,
    like: ['thumbsUpOutline', 'Like'],
    comment: 'Comment',
  },
];
/**
 * Worked out once, when the module loads. Every tile in both grids gets this same address, so
 * tiles are told apart by their picture id and not by their uri.
 */
const PICTURE = samplePictureUrl(5);

// A product's reviews: scores as bars, then three reviews; the product header stays on top.
export const ProductReviews = () => {
  // Three pictures, set once when the list is first drawn; both grids draw them.
  const [pictures] = useState(() => [0, 1, 2].map((id) => ({ id })));
  return (
    <Wrap testID="ProductReviewsMockID">
      <ContentBlock padding16>
        <ItemBody>
          <ItemBodyTextWrap>
            <SubheaderText numberOfLines={2}>{SAMPLE_PRODUCT_NAME}</SubheaderText>
            <RowView colGap4>
              <HeadlineText isJumbo isPrimary>
                9.1
              </HeadlineText>
              <SmallStars score={9} />
              <SecondaryText isCaption>(120)</SecondaryText>
            </RowView>
          </ItemBodyTextWrap>
          <ItemImg source={{ uri: samplePictureUrl(1) }} contentFit="cover" accessibilityLabel="" />
        </ItemBody>
      </ContentBlock>
      <ScrollView>
        <Container>
          <ContentBlock>
            {SCORES.map(([label, share, score]) => (
              <SpaceBetweenItem key={label}>
                <ScoreLabel>
                  <SmallText>{label}</SmallText>
                </ScoreLabel>
                <Bar testID={`ScoreBar-${label}`}>
                  <BarFill share={share} testID={`ScoreBarFill-${label}`} />
                </Bar>
                <BodyText isBolder>{score}</BodyText>
              </SpaceBetweenItem>
            ))}
          </ContentBlock>
          <ContentBlock padding16>
            <SortRow>
              <RowView colGap24>
                <PressableRow accessibilityRole="button" accessibilityLabel="Newest">
                  <BodyText isBolder>Newest</BodyText>
                </PressableRow>
                <PressableRow accessibilityRole="button" accessibilityLabel="Rating">
                  <SecondaryText>Rating</SecondaryText>
                  <Icon name="sortArrow" width={12} height={12} />
                </PressableRow>
              </RowView>
            </SortRow>
            {REVIEWS.map((review) => (
              <ContentBlockReview key={review.handle} review={review} pictures={pictures} />
            ))}
          </ContentBlock>
        </Container>
      </ScrollView>
    </Wrap>
  );
};

/**
 * Returns a fragment, so its rows are direct children of the parent's ContentBlock and take that
 * block's gap of 8; a wrapping view would lose this spacing. When `hasPictures` is false the grid
 * is null and takes up no gap. The const stands below the component that uses it, which works
 * because it is read only at render, after the module has loaded.
 */
const ContentBlockReview = ({
  review,
  pictures,
}: {
  /**
   * Derived from the sample array, so a field added to or removed from the reviews changes this
   * prop's type as well.
   */
  review: (typeof REVIEWS)[number];
  /**
   * Only `id` is read, as the key; the tile's number comes from its place in the array.
   */
  pictures: { id: number }[];
}) => (
  <>
    <RowView>
      <Avatar source={SAMPLE_AVATAR} contentFit="cover" accessibilityLabel="" />
      <SmallText>{review.handle}</SmallText>
    </RowView>
    <RowView colGap4>
      <SecondaryText isSmall>Rating:</SecondaryText>
      <SmallStars score={review.score} />
      <SecondaryText isSmall>Size:</SecondaryText>
      <SecondaryText isSmall>40</SecondaryText>
    </RowView>
    <BodyText numberOfLines={4}>{review.text}</BodyText>
    {review.hasPictures ? (
      <PictureGrid testID="ReviewPicturesID">
        {pictures.map((picture, index) => (
          <ReviewPicture key={picture.id} index={index} uri={PICTURE} />
        ))}
      </PictureGrid>
    ) : null}
    <RowView colGap16 style={{ justifyContent: 'flex-end' }}>
      <PressableRow accessibilityRole="button" accessibilityLabel={`Like, ${review.like[1]}`}>
        <Icon name={review.like[0]} width={16} height={16} />
        <SecondaryText isCaption>{review.like[1]}</SecondaryText>
      </PressableRow>
      <PressableRow accessibilityRole="button" accessibilityLabel={`Comments, ${review.comment}`}>
        <Icon name="feedbackGrey" width={16} height={16} />
        <SecondaryText isCaption>{review.comment}</SecondaryText>
      </PressableRow>
    </RowView>
    <Divider isLight />
  </>
);

export default ProductReviews;
