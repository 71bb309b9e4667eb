/*
 * Binds the shared text sheet to commenting on one review. The container supplies the form, the
 * submit handler and the loading flag, and TextFormModal draws them.
 */
import type { ModalHostProps } from '@/modals/types';
import type { Id } from '@/store/idList';

import { TextFormModal } from '../TextFormModal';
import { useContainer } from './useContainer';

/**
 * One descriptor serves as title, placeholder and button label, so changing this id changes all
 * three texts.
 */
const LABEL = { id: 'review.modal.addComment' } as const;

export const AddCommentModal = ({
  isVisible,
  onCloseModal,
  commentableId,
}: ModalHostProps & { commentableId: Id }) => {
  const { form, onSubmit, isLoading } = useContainer({ commentableId });
  return (
    <TextFormModal
      isVisible={isVisible}
      onCloseModal={onCloseModal}
      testID="AddCommentModal"
      title={LABEL}
      placeholder={LABEL}
      buttonLabel={LABEL}
      form={form}
      onSubmit={onSubmit}
      isLoading={isLoading}
    />
  );
};
