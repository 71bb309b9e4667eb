/*
 * Lays out the counter's row and fades a button to 0.4 while isDisabled is set.
 */
import { styled } from 'styled-components/native';

export const CounterRow = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
});

export const CounterButton = styled.Pressable<{ isDisabled?: boolean }>(({ isDisabled }) => ({
  opacity: isDisabled ? 0.4 : 1,
}));
