import type { MessageDescriptor } from '@/components/validation/types';
import type { Action } from '@/store/actionType';
import { showModal } from '@/store/modal/actions';

// The delete question of a question, a review, a video review or a comment; the dialog calls onConfirm
// and stays until that closes it.
const confirm = (title: MessageDescriptor, body: MessageDescriptor, onConfirm: () => void): Action =>
  showModal({
    modalType: 'CONFIRM_MODAL',
    modalProps: {
      title,
      body,
      cancelLabel: { id: 'shared.cancel' },
      confirmLabel: { id: 'shared.delete' },
      isRedButton: true,
      onConfirm,
    },
  });

export const confirmDeleteModal = (item: 'review' | 'comment', onConfirm: () => void): Action =>
  confirm(
    { id: 'review.modal.sureToRemove', values: { item } },
    { id: 'review.modal.deletesPermanently', values: { item } },
    onConfirm,
  );

export const confirmDeleteQuestion = (onConfirm: () => void): Action =>
  confirm({ id: 'questions.modal.deleteConfirm' }, { id: 'questions.modal.deletesPermanently' }, onConfirm);

// Only the author deletes: the signed-in user's id against the entity's account.
export const isAuthor = (userId: string | null | undefined, account: unknown): boolean => {
  const authorId = (account as { id?: unknown } | null | undefined)?.id;
  return (
    Boolean(userId) && authorId !== undefined && authorId !== null && String(authorId) === String(userId)
  );
};
