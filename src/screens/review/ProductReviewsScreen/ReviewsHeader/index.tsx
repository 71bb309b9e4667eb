/*
 * Draws a pressable row with the current sort label and an arrow; pressing it opens the select
 * box. The hook beside it owns the choice, so a new order arrives here as a new label.
 */
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { useContainer } from './useContainer';

const Row = styled.Pressable({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  paddingHorizontal: 16,
  minHeight: 44,
});

// The order of the reviews, above the first card.
export const ReviewsHeader = () => {
  const { getTranslation } = useTranslation();
  // Screen readers hear the translated sort title followed by this label.
  const { showSelectbox, label } = useContainer();
  return (
    <Row
      onPress={showSelectbox}
      testID="ReviewsSortID"
      accessibilityRole="button"
      accessibilityLabel={`${getTranslation({ id: 'review.screen.sort' })}: ${label}`}
    >
      <SecondaryText>{label}</SecondaryText>
      <Icon name="sortArrow" width={16} height={16} />
    </Row>
  );
};
