import { lazyChunk } from '@/components/LazyChunk';

import type { ModalHostProps } from './types';

export type RegistryModalProps = ModalHostProps & Record<string, unknown> & { modalType: string };

// Every registered modal, drawn from the registry, which loads with the first of them.
export const RegistryModal = lazyChunk<RegistryModalProps>(async () => {
  const { isModalId, modalRegistry } = await import('./modalRegistry');
  // An id the registry lacks draws nothing.
  const Modal = ({ modalType, ...props }: RegistryModalProps) => {
    if (!isModalId(modalType)) return null;
    const Entry = modalRegistry[modalType];
    return <Entry {...props} />;
  };
  return { default: Modal };
});
