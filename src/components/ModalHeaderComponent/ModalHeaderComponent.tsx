/*
 * Draws a sheet's header: a centred title and, at the right, the caller's own control or a close
 * button. The title text takes its id from the sheet's context, and the panel's aria-labelledby
 * points to that id.
 */
import type { ReactNode } from 'react';

import { Icon } from '@/components/Icon';
import { useDialogTitleId } from '@/components/ModalView/dialogFocus';
import { SubheaderText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { CloseButton, HeaderRow, RightSlot, Title } from './styles';

export type ModalHeaderComponentProps = {
  children?: ReactNode;
  /**
   * Replaces the close button, and onClose then goes unused; null or undefined keeps the button.
   */
  rightButton?: ReactNode;
  onClose?: () => void;
};

export const ModalHeaderComponent = ({ children, rightButton, onClose }: ModalHeaderComponentProps) => {
  const { getTranslation } = useTranslation();
  const titleId = useDialogTitleId();
  return (
    <HeaderRow>
      <Title>
        <SubheaderText isSemiBold nativeID={titleId}>
          {children}
        </SubheaderText>
      </Title>
      <RightSlot>
        {rightButton ?? (
          <CloseButton
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'shared.close' })}
            hitSlop={8}
          >
            <Icon name="cross" width={24} height={24} />
          </CloseButton>
        )}
      </RightSlot>
    </HeaderRow>
  );
};
