/*
 * Shows a menu of photo actions inside MockSheet, which receives the host's props. A local helper
 * draws each entry from a message id, so the entries share one look and differ in text, colour and
 * press handler. A thick divider sets the last entry apart from the others.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { StubBodyText } from '../kit';

// Its white ground keeps the sheet's rounded top corners.
const ModalButtonWrap = styled.View(({ theme }) => ({
  paddingBottom: 20,
  backgroundColor: theme.colors.white,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
}));

/**
 * The line is on top of each button, so the first entry has one too.
 */
const ModalButton = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  flexShrink: 0,
  padding: 16,
  borderTopWidth: 1,
  borderStyle: 'solid' as const,
  borderTopColor: theme.colors.grey[200],
}));

/**
 * Draws a band 8 high when bold, otherwise a line of 0.5.
 */
const MenuDivider = styled.View<{ isBold?: boolean }>(({ theme, isBold }) => ({
  width: '100%',
  height: isBold ? 8 : 0.5,
  backgroundColor: theme.colors.strokeGrey,
}));

const doNothing = () => undefined;

// The photo menu: choose, take or delete a photo, or cancel; nothing is picked.
export const UploadPhoto = (props: Partial<ModalHostProps>) => {
  const { getTranslation } = useTranslation();
  // The last two arguments are optional. Cancel passes false for the colour only to reach the
  // handler that follows it.
  const entry = (id: string, isRed = false, onPress?: () => void) => {
    // Looked up once and used for both the visible text and the accessibility label, so the two
    // can't differ.
    const text = getTranslation({ id });
    return (
      <ModalButton accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
        <StubBodyText isRed={isRed}>{text}</StubBodyText>
      </ModalButton>
    );
  };
  return (
    <MockSheet {...props} testID="UploadPhoto" label="Photo">
      <ModalButtonWrap>
        {entry('sizes.modal.choosePhoto')}
        {entry('sizes.modal.takePhoto')}
        {entry('sizes.modal.deletePhoto', true)}
        <MenuDivider isBold />
        {entry('shared.cancel', false, doNothing)}
      </ModalButtonWrap>
    </MockSheet>
  );
};

export default UploadPhoto;
