import type { ReactNode } from 'react';

import { ModalView } from '@/components/ModalView';
import type { ModalHostProps } from '@/modals/types';

// Opened as a gallery route the sheet gets nothing and stays shown: a press on its backdrop
// changes nothing, and the header's back button leaves the route. Opened by the modal host
// under a modal id, it follows the host's flag and closes through it.
export type MockSheetProps = Partial<ModalHostProps> & {
  children?: ReactNode;
  testID?: string;
  // What a screen reader calls a sheet without a header title.
  label?: string;
  modalHeight?: number;
  withoutSafeArea?: boolean;
};

const stayShown = () => undefined;

export const MockSheet = ({
  isVisible = true,
  onCloseModal = stayShown,
  children,
  ...rest
}: MockSheetProps) => (
  <ModalView isVisible={isVisible} onClose={onCloseModal} {...rest}>
    {children}
  </ModalView>
);
