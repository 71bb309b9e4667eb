/*
 * Draws a header's search button and reports its press to the owner, which decides what opens.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

/**
 * The right padding keeps the icon 16 points off the header's edge.
 */
const HeaderButtonsWrap = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 16,
  paddingRight: 16,
});

/**
 * The hit slop of 8 widens the 24-point icon's touch area to 40 points without changing the
 * layout.
 */
export const SearchButton = memo(({ onButtonPress }: { onButtonPress: () => void }) => {
  const { getTranslation } = useTranslation();
  return (
    <HeaderButtonsWrap>
      <Pressable
        onPress={onButtonPress}
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'shared.search' })}
        testID="SearchButtonID"
        hitSlop={8}
      >
        <Icon name="searchBlack" width={24} height={24} />
      </Pressable>
    </HeaderButtonsWrap>
  );
});
SearchButton.displayName = 'SearchButton';
