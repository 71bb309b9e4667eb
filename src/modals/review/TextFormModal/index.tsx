/*
 * Draws a sheet with one text area and a submit button for whatever form the caller owns.
 * FormProvider shares that form through context, which is why the text area needs just a field
 * name and the button just a submit handler. The texts come in as message descriptors and are
 * translated here or further down.
 */
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { FormSubmitButton } from '@/components/FormSubmitButton';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { TextArea } from '@/components/TextArea';
import { COMMENT_MAX_LENGTH } from '@/components/validation/schemas';
import type { MessageDescriptor } from '@/components/validation/types';
import { Message } from '@/messages';

export type TextFormModalProps<T extends FieldValues> = {
  isVisible: boolean;
  onCloseModal: () => void;
  /**
   * Also the prefix of two inner ids: 'AddReportModal' yields 'AddReportModalTextID' and
   * 'AddReportModalSubmitID', so renaming it changes all three.
   */
  testID: string;
  title: MessageDescriptor;
  placeholder: MessageDescriptor;
  buttonLabel: MessageDescriptor;
  /**
   * The values must contain a field called text, because the text area is bound to that name. This
   * type does not demand it; useTextForm does.
   */
  form: UseFormReturn<T>;
  onSubmit: (values: T) => void;
  /**
   * Optional because the report sheet has no loading flag to give.
   */
  isLoading?: boolean;
};

const Content = styled.View({ paddingHorizontal: 16 });

// The sheet of one text of at most 300 characters: a comment, a report or a question.
export const TextFormModal = <T extends FieldValues>({
  isVisible,
  onCloseModal,
  testID,
  title,
  placeholder,
  buttonLabel,
  form,
  onSubmit,
  isLoading,
}: TextFormModalProps<T>) => (
  <ModalView isVisible={isVisible} testID={testID} onClose={onCloseModal}>
    <FormProvider {...form}>
      <ModalHeaderComponent onClose={onCloseModal}>
        <Message {...title} />
      </ModalHeaderComponent>
      <Content>
        <TextArea
          name="text"
          placeholder={placeholder}
          maxLength={COMMENT_MAX_LENGTH}
          testID={`${testID}TextID`}
        />
      </Content>
      <ModalFooter>
        <FormSubmitButton
          isFullWidth
          label={buttonLabel}
          isLoading={isLoading}
          onSubmit={onSubmit}
          testID={`${testID}SubmitID`}
        />
      </ModalFooter>
    </FormProvider>
  </ModalView>
);
