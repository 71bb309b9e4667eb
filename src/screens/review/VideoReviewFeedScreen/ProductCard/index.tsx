/*
 * Draws one video review as a pressable card: preview image, product name, author, and the comment
 * and like counts. The review arrives as a loosely typed entity, so its text fields are narrowed
 * to strings before they are drawn. The counts come from two hooks that combine the entity's own
 * numbers with state kept elsewhere. A press hands only the review's id to the route named by the
 * surrounding context.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { VideoReviewSourceContext } from '@/screens/review/videoReviewSource';
import { avatarSource } from '@/shared/review/components/avatar';
import { useLike } from '@/shared/review/hooks/useLike';
import type { BuiltEntity } from '@/store/jsonApi';
import { LikeableTypeEnum } from '@/store/review/types';

import * as S from './styles';
import { useContainer } from './useContainer';

/**
 * Entity attributes are untyped, so anything that is not a string, a number included, becomes an
 * empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The feed's card of one video review; its heart follows the likes made on the player.
const ProductCardBase = ({ item }: { item: BuiltEntity }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The target route comes from context, so the same card opens whichever pager its surrounding
  // source names.
  const { pagerRoute } = useContext(VideoReviewSourceContext);
  const { getTranslation } = useTranslation();
  const { commentsCountTotal } = useContainer({ item });
  // The entity's values are the starting point and the hook returns what is drawn. The card takes
  // no like action from it, so the heart here only displays state and a tap on it counts as a
  // press on the card.
  const { liked, likesCountLive } = useLike({
    likeableId: item.id,
    likeableType: LikeableTypeEnum.VIDEO_REVIEW,
    isLiked: item.isLiked,
    likesCount: item.likesCount,
  });
  // Only the id travels with the navigation, so the pager has to find the review itself.
  const onPress = useCallback(
    () => navigation.navigate(pagerRoute, { id: item.id }),
    [navigation, pagerRoute, item.id],
  );
  // Used for both the visible title and the spoken label; with no name the label ends after the
  // colon.
  const name = text(item.productVariantName);
  return (
    <S.ProductCard
      testID="ProductCardID"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${getTranslation({ id: 'review.screen.videoReview' })}: ${name}`}
    >
      <S.ProductCardImg source={{ uri: text(item.previewUrl) }} contentFit="cover" accessibilityLabel="" />
      <S.ProductInfo>
        <BodyText isBolder numberOfLines={1}>
          {name}
        </BodyText>
        <S.ProductInfoRow>
          <S.RowDirection style={{ gap: 8 }}>
            <S.AccountImageSmall
              source={avatarSource(item.userAvatarUrl)}
              testID="AvatarTestID"
              accessibilityLabel=""
            />
            <SecondaryText isSmall numberOfLines={1} style={{ maxWidth: 80 }}>
              {text(item.username)}
            </SecondaryText>
          </S.RowDirection>
          <S.LikeAndCommentWrapper>
            <S.RowDirection>
              <Icon name="feedbackGrey" width={16} height={16} />
              <SecondaryText isSmall testID="CommentsCountID">
                {commentsCountTotal}
              </SecondaryText>
            </S.RowDirection>
            <S.RowDirection>
              {liked ? (
                <Icon name="heartFilled" width={16} height={16} testID="heartFilledID" />
              ) : (
                <Icon name="heartGreyOutlined" width={16} height={16} testID="heartGreyOutlinedID" />
              )}
              <SecondaryText isSmall testID="LikesCountID">
                {likesCountLive}
              </SecondaryText>
            </S.RowDirection>
          </S.LikeAndCommentWrapper>
        </S.ProductInfoRow>
      </S.ProductInfo>
    </S.ProductCard>
  );
};

/**
 * A parent render with the same item object is skipped. Changes to the comments count still redraw
 * the card, because its selector subscribes from inside.
 */
export const ProductCard = memo(ProductCardBase);
