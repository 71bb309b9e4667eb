/*
 * Dresses the shared search field as a comment box. The text lives with the caller: it comes in as
 * comment and goes back through onChange, so emptying the box after a send is also up to the
 * caller.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { SearchInputField } from '@/components/SearchInputField';
import { useTranslation } from '@/messages';

const PLACEHOLDER = { id: 'review.modal.addComment' } as const;

export type CommentInputProps = {
  inputRef: RefObject<TextInput | null>;
  comment: string;
  onChange: (text: string) => void;
  /**
   * Runs from the field's clear action, not from a separate cancel button.
   */
  onCancel: () => void;
  handleSubmit: () => void;
  /**
   * Picks how the return key looks; either way submitting runs handleSubmit.
   */
  returnKeyType: 'send' | 'done';
};

// The comment box under a comment list; its return key sends.
export const CommentInput = ({
  inputRef,
  comment,
  onChange,
  onCancel,
  handleSubmit,
  returnKeyType,
}: CommentInputProps) => {
  // The accessibility label is passed as translated text, while the placeholder goes in as a
  // message descriptor.
  const { getTranslation } = useTranslation();
  return (
    <SearchInputField
      outerRef={inputRef}
      leftIconName="pencil"
      placeholder={PLACEHOLDER}
      accessibilityLabel={getTranslation(PLACEHOLDER)}
      returnKeyType={returnKeyType}
      noMb
      value={comment}
      onChangeText={onChange}
      onClear={onCancel}
      onSubmitEditing={handleSubmit}
      testID="CommentInputID"
    />
  );
};
