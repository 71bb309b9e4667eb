/*
 * Styled pieces of the counter: a centred row, the padded number and a pressable that fades to 0.4
 * opacity when disabled.
 */
import { styled } from 'styled-components/native';

export const Wrap = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });
export const ValueField = styled.View({ paddingHorizontal: 8 });
export const StepButton = styled.Pressable<{ disabled?: boolean }>(({ disabled }) => ({
  opacity: disabled ? 0.4 : 1,
}));
