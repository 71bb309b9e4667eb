/*
 * Fills the shared TextSheet with the wording for a question; props placed after the spread
 * override the caller's.
 */
import type { ModalHostProps } from '@/modals/types';

import { TextSheet } from '../shared/TextSheet';

export const AskQuestionModal = (props: Partial<ModalHostProps>) => (
  <TextSheet
    {...props}
    testID="AskQuestionModal"
    titleId="Ask question"
    buttonId="Add question"
    placeholder="Fill your question"
  />
);

export default AskQuestionModal;
