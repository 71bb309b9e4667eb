/*
 * Draws the delete button for the navigation header. It holds no state: the screen's hook decides
 * who may delete and supplies the callback, then passes both in again whenever either changes.
 */
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

const Button = styled.Pressable({
  minWidth: 32,
  minHeight: 32,
  alignItems: 'center',
  justifyContent: 'center',
});

export type HeaderRightProps = { canDeleteReview: boolean; showReviewDeleteModal: () => void };

// The author's bin in the header; nothing for anyone else.
export const HeaderRight = ({ canDeleteReview, showReviewDeleteModal }: HeaderRightProps) => {
  const { getTranslation } = useTranslation();
  // The check only hides the button; the callback itself does not repeat it.
  if (!canDeleteReview) return null;
  return (
    <Button
      onPress={showReviewDeleteModal}
      testID="HeaderRightID"
      accessibilityRole="button"
      accessibilityLabel={getTranslation({ id: 'shared.delete' })}
      hitSlop={8}
    >
      <Icon name="trash" width={24} height={24} />
    </Button>
  );
};
