import type { Action } from '@/store/actionType';
import { showModal } from '@/store/modal/actions';

// The delete question of a review, a video review or a comment; the dialog calls onConfirm
// and stays until that closes it.
export const confirmDeleteModal = (item: 'review' | 'comment', onConfirm: () => void): Action =>
  showModal({
    modalType: 'CONFIRM_MODAL',
    modalProps: {
      title: { id: 'review.modal.sureToRemove', values: { item } },
      body: { id: 'review.modal.deletesPermanently', values: { item } },
      cancelLabel: { id: 'shared.cancel' },
      confirmLabel: { id: 'shared.delete' },
      isRedButton: true,
      onConfirm,
    },
  });

// Only the author deletes: the signed-in user's id against the entity's account.
export const isAuthor = (userId: string | null | undefined, account: unknown): boolean => {
  const authorId = (account as { id?: unknown } | null | undefined)?.id;
  return (
    Boolean(userId) && authorId !== undefined && authorId !== null && String(authorId) === String(userId)
  );
};
