/*
 * Draws a multi-line text box for the item's condition with a count below it. The text is
 * controlled by the caller, so typing shows up once onChangeText has led to a new value.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';

/**
 * Serves both as the input's limit and as the count's total, so the two cannot drift apart: a
 * value of "worn" shows 4/300.
 */
export const MAX_TEXT_AREA_INPUT_LENGTH = 300;

const Field = styled.TextInput(({ theme }) => ({
  height: 80,
  backgroundColor: theme.colors.grey[100],
  paddingVertical: 8,
  paddingHorizontal: 12,
  marginVertical: 8,
  lineHeight: 20,
  color: theme.colors.activeBlack,
}));
const Count = styled(SmallText)({ textAlign: 'right' as const });

/**
 * A disabled field can leave out onChangeText, because it is not editable. The value must be a
 * string, as its length is read for the count.
 */
export type ConditionFieldProps = {
  value: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
};

// The condition description and its character count; both twins draw with it.
export const ConditionField = memo(({ value, onChangeText, disabled }: ConditionFieldProps) => {
  const { getTranslation } = useTranslation();
  return (
    <>
      <Field
        multiline
        numberOfLines={4}
        value={value}
        onChangeText={onChangeText}
        editable={!disabled}
        maxLength={MAX_TEXT_AREA_INPUT_LENGTH}
        placeholder={getTranslation({ id: 'listing.conditionOfItem.placeholder' })}
        placeholderTextColor="#807e8d"
        accessibilityLabel={getTranslation({ id: 'listing.conditionOfItem' })}
        aria-disabled={disabled || undefined}
      />
      <Count>{`${value.length}/${MAX_TEXT_AREA_INPUT_LENGTH}`}</Count>
    </>
  );
});
ConditionField.displayName = 'ConditionField';
