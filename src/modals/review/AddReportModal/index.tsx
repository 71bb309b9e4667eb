/*
 * Binds the shared text sheet to reporting an item, which is named by its id and its type
 * together. The container returns no loading flag, so isLoading stays undefined in the sheet.
 */
import type { ModalHostProps } from '@/modals/types';
import type { Id } from '@/store/idList';

import { TextFormModal } from '../TextFormModal';
import { useContainer } from './useContainer';

export type AddReportModalProps = ModalHostProps & { reportableId: Id; reportableType: string };

export const AddReportModal = ({
  isVisible,
  onCloseModal,
  reportableId,
  reportableType,
}: AddReportModalProps) => {
  const { form, onSubmit } = useContainer({ reportableId, reportableType });
  return (
    <TextFormModal
      isVisible={isVisible}
      onCloseModal={onCloseModal}
      testID="AddReportModal"
      title={{ id: 'review.modal.addReport' }}
      placeholder={{ id: 'review.modal.placeholder' }}
      buttonLabel={{ id: 'review.screen.addReport' }}
      form={form}
      onSubmit={onSubmit}
    />
  );
};
