/*
 * Binds the shared text sheet to asking a question about one product variant. The container builds
 * the form around the variant's id, and this component adds three separate texts for title,
 * placeholder and button.
 */
import type { ModalHostProps } from '@/modals/types';
import type { Id } from '@/store/idList';

import { TextFormModal } from '../TextFormModal';
import { useContainer } from './useContainer';

export const AddQuestionModal = ({
  isVisible,
  onCloseModal,
  productVariantId,
}: ModalHostProps & { productVariantId: Id }) => {
  const { form, onSubmit, isLoading } = useContainer({ productVariantId });
  return (
    <TextFormModal
      isVisible={isVisible}
      onCloseModal={onCloseModal}
      testID="AddQuestionModal"
      title={{ id: 'questions.screen.askQuestion' }}
      placeholder={{ id: 'questions.modal.placeholder' }}
      buttonLabel={{ id: 'questions.screen.addQuestion' }}
      form={form}
      onSubmit={onSubmit}
      isLoading={isLoading}
    />
  );
};
