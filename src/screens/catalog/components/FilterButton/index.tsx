/*
 * Draws one pressable row whose text style, icon and icon test id all follow isSelected; that flag
 * and the press handling belong to the parent.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';

/**
 * The automatic left margin takes up the free space of a row parent, which pushes the button to
 * the right edge.
 */
const Row = styled.TouchableOpacity({
  height: 45,
  marginLeft: 'auto',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
});

/**
 * testID marks the row alone; the icon carries its own id, which tells a test the state.
 */
export type FilterButtonProps = { isSelected: boolean; onPress: () => void; testID?: string };

/** Opens the filter drawer; drawn stronger while the filter holds something. */
export const FilterButton = memo(({ isSelected, onPress, testID }: FilterButtonProps) => (
  <Row onPress={onPress} accessibilityRole="button" testID={testID}>
    {isSelected ? (
      <BodyText>
        <Message id="listing.filter" />
      </BodyText>
    ) : (
      <SecondaryText>
        <Message id="listing.filter" />
      </SecondaryText>
    )}
    <Icon
      name={isSelected ? 'filterSelected' : 'filter'}
      width={12}
      height={12}
      testID={isSelected ? 'filterSelected' : 'filter'}
    />
  </Row>
));
FilterButton.displayName = 'FilterButton';
