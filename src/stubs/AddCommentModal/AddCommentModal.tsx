/*
 * Fixes the wording of the shared text sheet; the caller's props are spread first, so these
 * literals win.
 */
import type { ModalHostProps } from '@/modals/types';

import { TextSheet } from '../shared/TextSheet';

export const AddCommentModal = (props: Partial<ModalHostProps>) => (
  <TextSheet
    {...props}
    testID="AddCommentModal"
    titleId="Add comment"
    buttonId="Add comment"
    placeholder="Add comment"
  />
);

export default AddCommentModal;
