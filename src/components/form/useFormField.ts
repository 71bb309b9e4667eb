import { useCallback, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { FIELD_NOTICE } from './serverErrors';
import { useGetTranslation } from './useGetTranslation';
import type { FieldMessage } from '../validation/types';

export type FormFieldOptions = {
  name: string;
  /** Validate the field on every change, not only when the form asks. */
  validationOnChange?: boolean;
  /** Keep at most one empty line between paragraphs. */
  limitNewLines?: boolean;
  /** A caller's own focus handlers run after the binding's. */
  onFocus?: (event: never) => void;
  onBlur?: (event: never) => void;
};

// Separates the binding's own options from what a bound input hands on to its TextInput, so
// every input passes the caller's focus handlers through the binding the same way.
export const splitFieldOptions = <P extends FormFieldOptions>({
  name,
  validationOnChange,
  limitNewLines,
  onFocus,
  onBlur,
  ...rest
}: P) => [{ name, validationOnChange, limitNewLines, onFocus, onBlur }, rest] as const;

const EXTRA_NEW_LINES = /\n{3,}/g;

export const limitNewLinesOf = (text: string) => text.replace(EXTRA_NEW_LINES, '\n\n');

export const useFormField = ({
  name,
  validationOnChange,
  limitNewLines,
  onFocus: onFocusProp,
  onBlur: onBlurProp,
}: FormFieldOptions) => {
  const { control, trigger, formState } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const getTranslation = useGetTranslation();
  const [isFocused, setIsFocused] = useState(false);

  const { onChange, onBlur: markTouched } = field;

  const onFocus = useCallback(
    (event?: unknown) => {
      setIsFocused(true);
      onFocusProp?.(event as never);
    },
    [onFocusProp],
  );
  const onBlur = useCallback(
    (event?: unknown) => {
      setIsFocused(false);
      markTouched();
      onBlurProp?.(event as never);
    },
    [markTouched, onBlurProp],
  );

  const onChangeText = useCallback(
    (next: unknown) => {
      onChange(limitNewLines && typeof next === 'string' ? limitNewLinesOf(next) : next);
      if (validationOnChange) void trigger(name);
    },
    [onChange, limitNewLines, validationOnChange, trigger, name],
  );

  const onClearHandler = useCallback(() => onChangeText(''), [onChangeText]);

  const error =
    fieldState.error?.type === FIELD_NOTICE
      ? undefined
      : (fieldState.error?.message as FieldMessage | undefined);
  // A submit counts as touching every field, as it does for the user.
  const isTouched = fieldState.isTouched || formState.isSubmitted;

  return {
    value: field.value,
    isFocused,
    error,
    isTouchedAndError: isTouched && error != null && error !== '',
    getTranslation,
    onFocus,
    onBlur,
    onChangeText,
    onClearHandler,
  };
};

export type FormField = ReturnType<typeof useFormField>;
