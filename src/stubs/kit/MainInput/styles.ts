/*
 * Positions the field's parts around one text input. The label and the right-hand buttons are
 * absolute, so they take no room in the column; the block's top padding and the input's right
 * padding make room for them instead. The offsets depend on each other: an error line adds a 4
 * margin and a 16 line height, which is the 20 the label is lifted by.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

/**
 * `isFocused` arrives true for a filled field as well, so the 24 of padding stays after blur while
 * there is text.
 */
export const Wrap = styled.View<{ isFocused: boolean; noMb?: boolean; flex1?: boolean }>(
  ({ isFocused, noMb, flex1 }) => ({
    flexDirection: 'column' as const,
    position: 'relative' as const,
    // Room for the raised label inside the field's own block.
    paddingTop: isFocused ? 24 : 0,
    marginBottom: noMb ? 0 : 24,
    ...(flex1 ? { flex: 1 } : {}),
  }),
);

// Measured from the block's bottom, so an error line under the field lifts it too. `isFocused`
// raises it; `isActive` (the focus itself) darkens it.
export const Label = styled.Text<{ isFocused: boolean; isActive?: boolean; hasError: boolean }>(
  ({ theme, isFocused, isActive = isFocused, hasError }) => ({
    position: 'absolute' as const,
    left: 0,
    bottom: (isFocused ? 30 : 4) + (hasError ? 20 : 0),
    ...metrics(isFocused ? 14 : 16, isFocused ? 20 : 24, -0.32),
    ...interFace('INTER_REGULAR'),
    color: isActive ? theme.colors.activeBlack : theme.colors.normalBlack,
  }),
);

/**
 * The bottom padding of 4 equals the resting label's offset, so an empty field shows its label
 * where the text would stand.
 */
export const TextInput = styled.TextInput(({ theme }) => ({
  ...metrics(20, undefined, -0.4),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.activeBlack,
  paddingBottom: 4,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

/**
 * Stretched from top to bottom of the block, so the buttons centre on its whole height, raised
 * padding included.
 */
export const RightSideButtons = styled.View({
  position: 'absolute' as const,
  right: 0,
  top: 0,
  bottom: 0,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
});

export const ClearButton = styled.TouchableOpacity({});

export const ResendButton = styled.TouchableOpacity({ marginLeft: 12 });

export const ResendText = styled.Text(({ theme }) => ({
  ...metrics(16, 24, -0.32),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.primaryColor,
}));

/**
 * Changing this margin or line height means changing the label's 20 as well.
 */
export const ErrorMessage = styled.Text(({ theme }) => ({
  marginTop: 4,
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.accentRed,
}));
