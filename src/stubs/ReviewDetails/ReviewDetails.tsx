/*
 * Draws one review as a scrolling page built from sample constants, and takes no props. The scroll
 * area holds the reviewer row, the score pairs, the text, a picture grid and the comments.
 * CommentFooter is a sibling after the ScrollView, so it stays put while the content moves.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Divider } from '@/components/Divider';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';

import { samplePictureUrl, SAMPLE_AVATAR } from '../samplePictures';
import { Avatar, ContentBlock, PictureGrid, RowView, Wrap } from './styles';
import { CommentFooter, Comments, ReviewPicture, SmallStars } from '../shared/Comments';
import { FIRST_REVIEW, FIRST_REVIEWER } from '../shared/reviewSamples';

/**
 * Label and value, in drawing order. The label serves as the React key, so it must stay unique;
 * the value could not, since 9.1 appears three times.
 */
const PAIRS = [
  ['Size:', '40'],
  ['Quality:', '9.1'],
  ['Appearance:', '9.1'],
  ['Size feel:', '9.1'],
];
/**
 * Worked out once at module load and given to all five tiles, which differ just in their index.
 */
const PICTURE = samplePictureUrl(5);
const scrollStyle = { paddingTop: 16 };

// One review in full, its pictures and comments, with the comment field kept at the bottom.
export const ReviewDetails = () => {
  // Five pictures, set once when the review is first drawn.
  const [pictures] = useState(() => [0, 1, 2, 3, 4].map((id) => ({ id })));
  // ReviewPicture gets the zero-based index, and the test finds the last tile, index 4, as "Review
  // picture 5".
  return (
    <Wrap testID="ReviewDetailsMockID">
      <ScrollView contentContainerStyle={scrollStyle}>
        <ContentBlock>
          <RowView colGap16>
            <RowView>
              <Avatar source={SAMPLE_AVATAR} contentFit="cover" accessibilityLabel="" />
              <SmallText>{FIRST_REVIEWER}</SmallText>
            </RowView>
            <RowView colGap4>
              <SecondaryText isSmall>Rating:</SecondaryText>
              <SmallStars score={9} />
            </RowView>
          </RowView>
          <RowView>
            {PAIRS.map(([label, value]) => (
              <RowView key={label} colGap4>
                <SecondaryText isSmall>{label}</SecondaryText>
                <SecondaryText isSmall isSemiBold>
                  {value}
                </SecondaryText>
              </RowView>
            ))}
          </RowView>
          <BodyText>{`${FIRST_REVIEW} ${FIRST_REVIEW}`}</BodyText>
          <PictureGrid>
            {pictures.map((picture, index) => (
              <ReviewPicture key={picture.id} index={index} uri={PICTURE} />
            ))}
          </PictureGrid>
          <Divider isLight />
          <BodyText isBolder>Comments (2)</BodyText>
          <Divider isLight />
          <Comments />
        </ContentBlock>
      </ScrollView>
      <CommentFooter />
    </Wrap>
  );
};

export default ReviewDetails;
