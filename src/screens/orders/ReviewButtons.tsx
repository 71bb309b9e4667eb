/*
 * Offers the buttons that start a video or a written review of an item. The caller decides through
 * two flags which are offered and handles the presses, so no review rule lives here. With both
 * flags false nothing is rendered, not even an empty row that would take up a gap.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Message } from '@/messages';

/**
 * The row grows to fill its parent in the footer only; elsewhere it keeps its own height and sits
 * at the right.
 */
const Buttons = styled.View<{ isFooter?: boolean }>(({ isFooter }) => ({
  flexDirection: 'row' as const,
  justifyContent: 'flex-end' as const,
  gap: 8,
  ...(isFooter ? { flex: 1 } : {}),
}));

export type ReviewButtonsProps = {
  /**
   * True means that the button is to be shown, not that such a review exists.
   */
  video: boolean;
  review: boolean;
  onVideoPress: () => void;
  onReviewPress: () => void;
  // In the footer both share the width; under an item they stay small.
  isFooter?: boolean;
};

// "Add video review" (outline) then "Add review", each shown while its review is missing.
export const ReviewButtons = memo(
  ({ video, review, onVideoPress, onReviewPress, isFooter }: ReviewButtonsProps) =>
    video || review ? (
      <Buttons isFooter={isFooter}>
        {video ? (
          <Button
            isOutline
            isBorder
            isSmallHeight={!isFooter}
            isHalfWidth={isFooter}
            isGrow={isFooter}
            onPress={onVideoPress}
            testID="AddVideoReviewID"
          >
            <Message id="manageOrders.screen.button.addVideoReview" />
          </Button>
        ) : null}
        {review ? (
          <Button
            isSmallHeight={!isFooter}
            isHalfWidth={isFooter}
            isGrow={isFooter}
            onPress={onReviewPress}
            testID="AddReviewID"
          >
            <Message id="manageOrders.screen.button.addReview" />
          </Button>
        ) : null}
      </Buttons>
    ) : null,
);
ReviewButtons.displayName = 'ReviewButtons';
