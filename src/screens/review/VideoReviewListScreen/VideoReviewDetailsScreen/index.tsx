/*
 * Draws one full-height page of the player: the video at the bottom of the stack, with header,
 * actions, product row, progress bar and play sign laid over it. Whether the video plays is
 * decided by the parent; the page only reports taps through the toggle it is given. Store data,
 * navigation and progress come from the container hook, and likes from their own hook. The page
 * can be drawn before its review is in the store, so each field is read with a fallback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { SmallText, SubheaderText } from '@/components/Text';
import { theme } from '@/components/theme';
import { useTranslation } from '@/messages';
import { VideoSurface } from '@/platform/video';
import { useLike } from '@/shared/review/hooks/useLike';
import { LikeableTypeEnum } from '@/store/review/types';

import { usePageGeometry } from '../pageHeight';
import * as S from './styles';
import { useContainer } from './useContainer';

export type VideoReviewDetailsScreenProps = {
  videoReviewId: string;
  /**
   * Drives the video, the label of the tap area and the play sign together, so they cannot
   * disagree.
   */
  shouldPlay: boolean;
  togglePlayPause: () => void;
};

/**
 * A missing or non-string attribute becomes an empty string; numbers are dropped as well.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// One page of the pager: the video under its controls.
const VideoReviewDetailsScreenBase = ({
  videoReviewId,
  shouldPlay,
  togglePlayPause,
}: VideoReviewDetailsScreenProps) => {
  const { getTranslation } = useTranslation();
  // The list computes its offsets and snapping from the same geometry, so the page has to be
  // exactly this tall or later pages would drift from their stops.
  const { pageHeight, pageWidth } = usePageGeometry();
  // The bar's width is progress over duration: 15 of 60 seconds gives 25%. It is capped at 100,
  // and a duration of 0, as before the video has loaded, gives 0% instead of a division by zero.
  const {
    videoReview,
    canDelete,
    showVideoReviewDeleteModal,
    commentsCountTotal,
    goBack,
    showCommentModal,
    goToProductDetails,
    share,
    showReportModal,
    onLoad,
    onProgress,
    progress,
    duration,
    scaleAnim,
  } = useContainer(videoReviewId);
  // The id and the starting values are undefined until the review is in the store. The count may
  // be 0, and the button then shows the word for like instead, since 0 is falsy.
  const { liked, likesCountLive, likeReview } = useLike({
    likeableId: videoReview?.id,
    likeableType: LikeableTypeEnum.VIDEO_REVIEW,
    isLiked: videoReview?.isLiked,
    likesCount: videoReview?.likesCount,
  });
  // While this is empty no video surface is mounted, but the tap area around it stays.
  const fileUrl = text(videoReview?.fileUrl);
  // The underscore avoids a clash with the share function taken from the container.
  const share_ = getTranslation({ id: 'shared.share' });
  // Later siblings lie over earlier ones, so the tap area for the video comes first. The actions
  // and footer use box-none and the progress bar none, so taps that miss their buttons fall
  // through to it. The header is itself pressable and toggles playing between its buttons; it is
  // not accessible as a whole, which keeps those buttons separately reachable for screen readers.
  return (
    <S.Container
      testID="VideoReviewDetailsScreenID"
      style={{ height: pageHeight, width: pageWidth }}
      accessibilityLabel={text(videoReview?.productVariantName)}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={togglePlayPause}
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: shouldPlay ? 'review.screen.pause' : 'review.screen.play' })}
      >
        {fileUrl ? (
          <VideoSurface
            uri={fileUrl}
            shouldPlay={shouldPlay}
            onLoad={onLoad}
            onProgress={onProgress}
            testID="VideoComponent"
          />
        ) : null}
      </Pressable>

      <S.Header onPress={togglePlayPause} accessible={false}>
        <S.HeaderToLeft>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'shared.back' })}
            hitSlop={11}
          >
            <Icon name="chevronLeftWhite" width={22} height={22} />
          </Pressable>
        </S.HeaderToLeft>
        <S.HeaderToRight>
          {canDelete ? (
            <Pressable
              onPress={showVideoReviewDeleteModal}
              testID="DeleteButtonID"
              accessibilityRole="button"
              accessibilityLabel={getTranslation({ id: 'shared.delete' })}
              hitSlop={11}
            >
              <Icon name="trashWhite" width={22} height={22} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={showReportModal}
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'review.screen.addReport' })}
            hitSlop={11}
          >
            <Icon name="report" width={22} height={22} color={theme.colors.white} />
          </Pressable>
          <Pressable onPress={share} accessibilityRole="button" accessibilityLabel={share_} hitSlop={11}>
            <Icon name="shareWhite" width={22} height={22} />
          </Pressable>
        </S.HeaderToRight>
      </S.Header>

      <S.Actions pointerEvents="box-none">
        <S.ActionButton
          onPress={likeReview}
          testID="LikeButtonID"
          accessibilityRole="button"
          accessibilityLabel={getTranslation({ id: 'review.screen.like' })}
          aria-pressed={liked}
        >
          <Icon name={liked ? 'heartFilled' : 'heartWhiteFilled'} width={32} height={32} />
          <SmallText isWhite isSemiBold>
            {likesCountLive || getTranslation({ id: 'review.screen.like' })}
          </SmallText>
        </S.ActionButton>
        <S.ActionButton
          onPress={showCommentModal}
          testID="CommentsButtonID"
          accessibilityRole="button"
          accessibilityLabel={getTranslation({ id: 'review.screen.comments' })}
        >
          <Icon name="comments" width={32} height={32} color={theme.colors.white} />
          <SmallText isWhite isSemiBold>
            {commentsCountTotal || getTranslation({ id: 'shared.add' })}
          </SmallText>
        </S.ActionButton>
      </S.Actions>

      <S.Footer pointerEvents="box-none">
        <SubheaderText style={{ color: '#fff' }}>
          {videoReview ? `@${text(videoReview.username)}` : ''}
        </SubheaderText>
        <S.FeedViewInfo
          onPress={goToProductDetails}
          accessibilityRole="link"
          accessibilityLabel={
            text(videoReview?.productVariantName) || getTranslation({ id: 'review.screen.videoReview' })
          }
        >
          <S.FeedViewInfoImg
            source={{ uri: text(videoReview?.productVariantImageUrl) }}
            contentFit="cover"
            accessibilityLabel=""
          />
          <S.FeedViewInfoTextWrap>
            <S.FeedViewInfoTitle numberOfLines={1}>
              {text(videoReview?.productVariantName)}
            </S.FeedViewInfoTitle>
            <Icon name="chevronRightWhite" width={12} height={12} />
          </S.FeedViewInfoTextWrap>
        </S.FeedViewInfo>
      </S.Footer>

      <S.ProgressBarContainer pointerEvents="none">
        <S.ProgressBar
          testID="ProgressBarID"
          style={[
            S.PROGRESS_SHADOW,
            {
              width: `${duration > 0 ? Math.min(100, (progress / duration) * 100) : 0}%`,
              transform: [{ scaleY: scaleAnim }],
            },
          ]}
        />
      </S.ProgressBarContainer>

      {!shouldPlay ? (
        <S.PlayIconContainer
          onPress={togglePlayPause}
          testID="PlayIconID"
          accessibilityRole="button"
          accessibilityLabel={getTranslation({ id: 'review.screen.play' })}
        >
          <Icon name="play" width={64} height={64} opacity={0.5} />
        </S.PlayIconContainer>
      ) : null}
    </S.Container>
  );
};

/**
 * The list renders its rows again whenever the current page or the pause changes. Pages whose id,
 * play flag and callback stay the same are skipped, so moving from page 1 to page 2 redraws just
 * those two, as long as the toggle keeps its identity.
 */
export const VideoReviewDetailsScreen = memo(VideoReviewDetailsScreenBase);
