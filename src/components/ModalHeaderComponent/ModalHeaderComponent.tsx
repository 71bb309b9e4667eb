import type { ReactNode } from 'react';

import { Icon } from '@/components/Icon';
import { SubheaderText } from '@/components/Text';

import { CloseButton, HeaderRow, RightSlot, Title } from './styles';

export type ModalHeaderComponentProps = {
  children?: ReactNode;
  rightButton?: ReactNode;
  onClose?: () => void;
};

export const ModalHeaderComponent = ({ children, rightButton, onClose }: ModalHeaderComponentProps) => (
  <HeaderRow>
    <Title>
      <SubheaderText isSemiBold>{children}</SubheaderText>
    </Title>
    <RightSlot>
      {rightButton ?? (
        <CloseButton onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <Icon name="cross" width={24} height={24} />
        </CloseButton>
      )}
    </RightSlot>
  </HeaderRow>
);
