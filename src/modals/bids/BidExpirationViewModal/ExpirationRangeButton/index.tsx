/*
 * Draws one radio-style choice for a number of days, with a black border when it is selected and a
 * grey one when not. The parent owns the selection: a press only calls onSelect, and the look
 * changes once isSelected comes back changed.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { styled } from 'styled-components/native';

import { BodyText } from '@/components/Text';

export type ExpirationRangeButtonProps = { value: number; isSelected: boolean; onSelect: () => void };

const SelectTypeItem = styled.Pressable<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  borderWidth: 1,
  borderColor: isSelected ? theme.colors.black : theme.colors.grey[400],
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  paddingVertical: 14,
}));

/**
 * memo compares props shallowly, so a new onSelect function re-renders the button.
 */
export const ExpirationRangeButton = memo(({ value, isSelected, onSelect }: ExpirationRangeButtonProps) => (
  <SelectTypeItem
    isSelected={isSelected}
    onPress={onSelect}
    accessibilityRole="radio"
    aria-checked={isSelected}
    testID="select_expiration_test_btn"
  >
    <BodyText numberOfLines={1}>
      <FormattedMessage id="listing.days.expiration" values={{ count: value }} />
    </BodyText>
  </SelectTypeItem>
));
ExpirationRangeButton.displayName = 'ExpirationRangeButton';
