/*
 * Gives the dialog its tinted backdrop, its fixed-width box and its row of two equal buttons.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

/**
 * Fills the modal; since the modal itself is transparent, this colour is what tints the screen
 * behind.
 */
export const ModalContent = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.transparentGrey,
}));

export const ModalBody = styled.View(({ theme }) => ({
  width: 270,
  backgroundColor: theme.colors.white,
  borderRadius: 4,
}));

export const ModalBodyTop = styled.View(({ theme }) => ({
  padding: 16,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const ModalBodyBottom = styled.View({ flexDirection: 'row' as const });

/**
 * Equal `flex` shares the width left by the divider: (270 - 1) / 2 = 134.5 for each button.
 */
export const ModalFooterButton = styled.TouchableOpacity({
  flex: 1,
  paddingVertical: 10,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * No height is set: a row stretches its children by default, so the line is as tall as the
 * buttons.
 */
export const ModalFooterDivider = styled.View(({ theme }) => ({
  width: 1,
  backgroundColor: theme.colors.strokeGrey,
}));

export const FooterButtonTextPrimary = styled.Text(({ theme }) => ({
  ...metrics(16, 24, -0.32),
  ...interFace('INTER_REGULAR'),
  textAlign: 'center' as const,
  color: theme.colors.primaryColor,
}));
