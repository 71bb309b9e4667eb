/*
 * Draws a white row of labelled arrow buttons, one for each translation id it receives, in the
 * given order. The buttons have no press handler, and the ids double as React keys, so they must
 * be unique.
 */
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { PlainSecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';

const Sorting = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 24,
  paddingHorizontal: 16,
  paddingVertical: 12,
  backgroundColor: theme.colors.white,
}));

/**
 * The minimum height keeps a button at 24 even though its arrow is only 12 high.
 */
const SortingButton = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
  minHeight: 24,
});

// The sort buttons above a list of bids or orders; they sort nothing.
export const SortBar = ({ labelIds }: { labelIds: readonly string[] }) => {
  const { getTranslation } = useTranslation();
  return (
    <Sorting>
      {labelIds.map((id) => {
        // Translated once for two uses: the visible text "Price" is announced as "Sort by Price".
        const label = getTranslation({ id });
        return (
          <SortingButton key={id} accessibilityRole="button" accessibilityLabel={`Sort by ${label}`}>
            <PlainSecondaryText>{label}</PlainSecondaryText>
            <Icon name="sortArrow" width={12} height={12} />
          </SortingButton>
        );
      })}
    </Sorting>
  );
};
