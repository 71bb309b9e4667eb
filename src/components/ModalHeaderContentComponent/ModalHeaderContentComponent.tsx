/*
 * Draws a sheet header that holds free content instead of a centred title, sharing its row and
 * close button styles with the titled header. It sets no title id, so a sheet using it needs a
 * label of its own for screen readers.
 */
import type { ReactNode } from 'react';

import { Icon } from '@/components/Icon';
import { CloseButton, HeaderRow } from '@/components/ModalHeaderComponent/styles';
import { useTranslation } from '@/messages';

import { Content } from './styles';

export type ModalHeaderContentComponentProps = {
  children?: ReactNode;
  /**
   * Replaces the close button unless null or undefined; onCloseModal is then unused.
   */
  rightButton?: ReactNode;
  onCloseModal?: () => void;
};

export const ModalHeaderContentComponent = ({
  children,
  rightButton,
  onCloseModal,
}: ModalHeaderContentComponentProps) => {
  const { getTranslation } = useTranslation();
  return (
    <HeaderRow>
      <Content>{children}</Content>
      {rightButton ?? (
        <CloseButton
          testID="close-icon"
          onPress={onCloseModal}
          accessibilityRole="button"
          accessibilityLabel={getTranslation({ id: 'shared.close' })}
          hitSlop={8}
          style={{ alignSelf: 'flex-start' }}
        >
          <Icon name="cross" width={24} height={24} />
        </CloseButton>
      )}
    </HeaderRow>
  );
};
