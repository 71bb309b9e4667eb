import { useCallback, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { commentSchema } from '@/components/validation';
import { schemaResolver } from '@/components/validation/formResolver';
import { COMMENT_MAX_LENGTH } from '@/components/validation/schemas';
import { resettableFormHandleOf } from '@/shared/formHandle';
import type { Id } from '@/store/idList';
import type { CommentableType, CommentValues } from '@/store/review/types';

type Options = {
  commentableId: Id;
  commentableType: CommentableType;
  send: (values: CommentValues, form: ReturnType<typeof resettableFormHandleOf>) => void;
  // The sheet refuses a change past 300 characters; the review's bar takes any text.
  isCapped?: boolean;
};

// The comment box under a list: checked on change and on submit, never on blur; an invalid
// text is dropped silently and stays in the box. The box empties once the comment is stored.
export const useCommentForm = ({ commentableId, commentableType, send, isCapped = false }: Options) => {
  const form = useForm<CommentValues>({
    mode: 'onChange',
    defaultValues: { text: '', commentableId, commentableType },
    resolver: schemaResolver<CommentValues>(commentSchema),
  });
  const inputRef = useRef<TextInput>(null);
  const comment = useWatch({ control: form.control, name: 'text' }) ?? '';

  const onChange = useCallback(
    (next: string) => {
      if (isCapped && next.length > COMMENT_MAX_LENGTH) return;
      form.setValue('text', next, { shouldValidate: true, shouldDirty: true });
    },
    [form, isCapped],
  );
  const onCancel = useCallback(() => form.setValue('text', '', { shouldValidate: true }), [form]);

  const handleSubmit = useCallback(() => {
    inputRef.current?.blur();
    void form.handleSubmit((values) =>
      send(
        { text: values.text, commentableId, commentableType },
        resettableFormHandleOf(form, { text: '', commentableId, commentableType }),
      ),
    )();
  }, [form, send, commentableId, commentableType]);

  return { comment, inputRef, onChange, onCancel, handleSubmit };
};
