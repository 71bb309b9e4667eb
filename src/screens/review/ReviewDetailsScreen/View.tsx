/*
 * Lays out one review with its comments and a bar for writing and liking. The review is the header
 * of the comment list, so both scroll together, while the bar stays at the bottom above the
 * keyboard. All state comes in through props, and the list's end is reported through loadMore.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { RefObject } from 'react';
import { FlatList, type TextInput } from 'react-native';

import { CommentInput } from '@/shared/review/components/CommentInput';
import { CommentItem } from '@/shared/review/components/CommentItem';
import { CommentsFooter } from '@/shared/review/components/CommentsFooter';
import { LikeButton } from '@/shared/review/components/ReviewActions';
import type { BuiltEntity } from '@/store/jsonApi';
import { LikeableTypeEnum } from '@/store/review/types';

import { CommentHeader } from './CommentHeader';
import * as S from './styles';

export type ReviewDetailsViewProps = {
  /**
   * Null until the review is in the store; the like button waits for it, while the list and the
   * input are drawn anyway.
   */
  review: BuiltEntity | null;
  comments: BuiltEntity[];
  /**
   * The number shown in the title, separate from comments.length, which counts just the comments
   * loaded so far.
   */
  commentsCountTotal: number;
  isLoadingReview: boolean;
  isLoadingComments: boolean;
  /**
   * Goes to the footer, along with the loading and empty flags, to tell it how the list ends.
   */
  hasMore: boolean;
  loadMore: () => void;
  inputRef: RefObject<TextInput | null>;
  comment: string;
  onChange: (text: string) => void;
  onCancel: () => void;
  handleSubmit: () => void;
};

const keyOf = (item: BuiltEntity) => String(item.id);

export const ReviewDetailsView = ({
  review,
  comments,
  commentsCountTotal,
  isLoadingReview,
  isLoadingComments,
  hasMore,
  loadMore,
  inputRef,
  comment,
  onChange,
  onCancel,
  handleSubmit,
}: ReviewDetailsViewProps) => {
  // The screen starts below the navigation header, so the keyboard offset must include that
  // height; otherwise the bar would sit too low by that amount.
  const headerHeight = useHeaderHeight();
  // The list is rendered even without comments, as its header carries the review. With flexGrow
  // the content fills the area when there are few comments.
  return (
    <S.Screen behavior="padding" keyboardVerticalOffset={headerHeight} testID="ReviewDetailsScreenID">
      <S.Area>
        <S.ListArea>
          <FlatList
            data={comments}
            keyExtractor={keyOf}
            renderItem={({ item }) => <CommentItem item={item} reviewId={review?.id} />}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            onEndReachedThreshold={0.5}
            onEndReached={loadMore}
            contentContainerStyle={{ flexGrow: 1 }}
            ListHeaderComponent={
              <CommentHeader review={review} total={commentsCountTotal} isLoadingReview={isLoadingReview} />
            }
            ListFooterComponent={
              <CommentsFooter
                isLoading={isLoadingComments}
                isEmpty={!comments.length}
                hasMore={hasMore}
                endId="review.screen.theEnd"
              />
            }
          />
        </S.ListArea>
        <S.BottomBar>
          <CommentInput
            inputRef={inputRef}
            comment={comment}
            onChange={onChange}
            onCancel={onCancel}
            handleSubmit={handleSubmit}
            returnKeyType="send"
          />
          {review ? (
            <LikeButton
              likeableId={review.id}
              likeableType={LikeableTypeEnum.REVIEW}
              isLiked={review.isLiked}
              likesCount={review.likesCount}
              iconSize={24}
              isZeroShown
            />
          ) : null}
        </S.BottomBar>
      </S.Area>
    </S.Screen>
  );
};
