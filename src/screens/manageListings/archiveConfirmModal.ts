import { showModal } from '@/store/modal/actions';

// The question before a listing is archived; the archive's handler closes it.
export const archiveConfirmModal = (onConfirm: () => void) =>
  showModal({
    modalType: 'CONFIRM_MODAL',
    modalProps: {
      title: { id: 'manageListings.confirmModal.title' },
      body: { id: 'manageListings.confirmModal.description' },
      confirmLabel: { id: 'manageListings.confirmModal.submit' },
      isRedButton: true,
      onConfirm,
    },
  });
