/*
 * A text input for a whole percent that keeps the typed text apart from the number it stands for.
 * Typing goes through parsePercent first: refused text changes nothing, while accepted text
 * updates both the local state and the parent.
 */
import { memo, useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { interFace } from '@/components/flags';
import { useTranslation } from '@/messages';

const MAX_PERCENT = 100;

const Field = styled.TextInput(({ theme }) => ({
  fontSize: 20,
  lineHeight: 28,
  letterSpacing: -0.4,
  marginTop: 4,
  paddingBottom: 4,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
  color: theme.colors.activeBlack,
  ...interFace('INTER_SEMIBOLD'),
}));

// Whole percents from 0 to 100; anything else typed is dropped, an emptied field reports null.
export const parsePercent = (text: string): number | null | undefined => {
  if (text === '') return null;
  // Only digits pass, so a sign, a decimal point or a space makes the whole text refused: "12.5"
  // gives undefined, not 12.
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  // Leading zeros are harmless, as "007" becomes 7. "100" is accepted and "101" gives undefined.
  return value <= MAX_PERCENT ? value : undefined;
};

export type PercentFieldProps = { value: number; onChangeValue: (value: number | null) => void };

export const PercentField = memo(({ value, onChangeValue }: PercentFieldProps) => {
  const { getTranslation } = useTranslation();
  const [text, setText] = useState(String(value));
  // A value from elsewhere (the server's default percent) shows at once.
  useEffect(() => setText((shown) => (parsePercent(shown) === value ? shown : String(value))), [value]);
  const onChangeText = (typed: string) => {
    const parsed = parsePercent(typed);
    // Compared with undefined rather than tested for truthiness, because 0 and null are both valid
    // results that must reach the parent.
    if (parsed === undefined) return;
    setText(typed);
    onChangeValue(parsed);
  };
  return (
    <Field
      value={text}
      onChangeText={onChangeText}
      inputMode="numeric"
      keyboardType="number-pad"
      accessibilityLabel={getTranslation({ id: 'listing.acceptBiddingRange.range.title' })}
      testID="BidRangeFieldID"
    />
  );
});
PercentField.displayName = 'PercentField';
