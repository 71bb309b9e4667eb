/*
 * Draws a card for a review in the user's own list, with the bought listing on top and the review
 * beneath it. Pressing the card opens the review's details, while the comment button gets its own
 * handler from the container hook. The entity's text fields are checked before drawing, and the
 * price is built by ownReviewPrice from the currency symbol and the cents. A divider follows the
 * card inside the same fragment, so the list needs no separator.
 */
import { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, HeadlineText, SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { RatingToStars } from '@/shared/review/components/Rating';
import { ReviewActions } from '@/shared/review/components/ReviewActions';
import { ReviewPhotos, reviewImagesOf } from '@/shared/review/components/ReviewPhotos';
import { useCurrency } from '@/store/account/useCurrency';
import type { BuiltEntity } from '@/store/jsonApi';

import { ownReviewPrice } from './price';
import { useContainer } from './useContainer';

/**
 * The whole card is pressable. It has no bottom padding, so whatever space follows the actions row
 * must come from that row itself.
 */
const Card = styled.Pressable(({ theme }) => ({
  paddingHorizontal: 16,
  paddingTop: 16,
  gap: 8,
  backgroundColor: theme.colors.white,
}));
const ListingRow = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  padding: 8,
  backgroundColor: theme.colors.grey[200],
}));
const Picture = styled(CachedImage)({ width: 48, height: 48 });
/**
 * Takes the width left between the picture and the chevron, which keeps a long name, cut to one
 * line, from pushing the chevron out.
 */
const Names = styled.View({ flex: 1 });
const DetailsRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });
/**
 * The margin of 8 adds to the details row's gap of 4, leaving 12 between the stars and the size.
 */
const Stars = styled.View({ flexDirection: 'row', gap: 2, marginRight: 8 });

/**
 * Untyped entity fields become an empty string unless they hold one, so a review without a
 * description draws a blank line of text instead of failing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// One of the user's own reviews: what was bought and paid, the review, its likes and comments.
export const ReviewItem = memo(({ review }: { review: BuiltEntity }) => {
  const { colors } = useTheme();
  // The symbol may be missing; it is then replaced by an empty string below, and the price shows
  // as a bare number rather than with the word undefined in front.
  const { symbol } = useCurrency();
  const { getTranslation } = useTranslation();
  // The comment total is worked out once here and handed to the actions row, so that row does not
  // count for itself.
  const { commentsCountTotal, commentReview, goToReviewDetails } = useContainer({ review });
  // At most three photos are shown: of five images the first three are drawn, and the rest are
  // left to the details screen. The spoken label joins the translated details title and the
  // listing's name, since the card as a whole acts as one button.
  return (
    <>
      <Card
        onPress={goToReviewDetails}
        testID="UserReviewItemID"
        accessibilityRole="button"
        accessibilityLabel={`${getTranslation({ id: 'reviewDetails.screen.title' })}: ${text(review.listingName)}`}
      >
        <ListingRow>
          <Picture source={{ uri: text(review.listingImageUrl) }} contentFit="cover" accessibilityLabel="" />
          <Names>
            <BodyText isLight numberOfLines={1}>
              {text(review.listingName)}
            </BodyText>
            <HeadlineText isSubheader isBlack testID="ReviewPriceID">
              {ownReviewPrice(String(symbol ?? ''), review.listingSalePriceCents)}
            </HeadlineText>
          </Names>
          <Icon name="chevronRightGrey" width={16} height={16} />
        </ListingRow>
        <DetailsRow>
          <SecondaryText isSmall>Rating:</SecondaryText>
          <Stars>
            <RatingToStars
              type="simple"
              generalScore={review.generalScore}
              width={8}
              color={colors.primaryColor}
            />
          </Stars>
          <SecondaryText isSmall>
            {getTranslation({ id: 'review.screen.size' })}: {text(review.listingSize)}
          </SecondaryText>
        </DetailsRow>
        <BodyText numberOfLines={4}>{text(review.description)}</BodyText>
        <ReviewPhotos images={reviewImagesOf(review).slice(0, 3)} isColumn />
        <ReviewActions
          review={review}
          commentsCountTotal={commentsCountTotal}
          onCommentPress={commentReview}
        />
      </Card>
      <Divider isLight />
    </>
  );
});
// The component inside memo is an anonymous arrow, so the name shown in developer tools is given
// here.
ReviewItem.displayName = 'ReviewItem';
