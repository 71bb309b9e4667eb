/*
 * Shows the comments of one video review in a scrolling list, with an input for a new one below.
 * The container owns the paging and the comment form. Nearing the end of the list calls loadMore,
 * and the footer reflects loading, emptiness and whether more pages remain.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { Divider } from '@/components/Divider';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';
import { CommentInput } from '@/shared/review/components/CommentInput';
import { CommentItem } from '@/shared/review/components/CommentItem';
import { CommentsFooter } from '@/shared/review/components/CommentsFooter';
import type { Id } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';

import { useContainer } from './useContainer';

/**
 * The fixed height makes the list scroll inside its own block, so the input below keeps its place
 * however many comments arrive.
 */
const ListBlock = styled.View({ height: 300 });
/**
 * List keys must be strings, so a numeric id such as 7 becomes '7'.
 */
const keyOf = (item: BuiltEntity) => String(item.id);

export const VideoReviewCommentsModal = ({
  isVisible,
  onCloseModal,
  commentableId,
}: ModalHostProps & { commentableId: Id }) => {
  const { isLoading, hasMore, loadMore, comments, comment, inputRef, onChange, onCancel, handleSubmit } =
    useContainer({ commentableId });
  // The end threshold counts in visible list lengths: 0.5 of a list 300 high asks for more once
  // the end is within 150. The call may come when nothing is left to load, and loadMore checks
  // that itself.
  return (
    <ModalView isVisible={isVisible} testID="AddVideoReviewCommentsModal">
      <ModalHeaderComponent onClose={onCloseModal}>
        <Message id="review.screen.comments" />
      </ModalHeaderComponent>
      <ListBlock>
        <FlatList
          data={comments}
          keyExtractor={keyOf}
          renderItem={({ item }) => <CommentItem item={item} reviewId={commentableId} />}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
          ListFooterComponent={
            <CommentsFooter isLoading={isLoading} isEmpty={!comments.length} hasMore={hasMore} />
          }
        />
      </ListBlock>
      <Divider />
      <ModalFooter>
        <CommentInput
          inputRef={inputRef}
          comment={comment}
          onChange={onChange}
          onCancel={onCancel}
          handleSubmit={handleSubmit}
          returnKeyType="done"
        />
      </ModalFooter>
    </ModalView>
  );
};
