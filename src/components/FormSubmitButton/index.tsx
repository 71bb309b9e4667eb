import { memo } from 'react';
import { useFormContext, type FieldValues } from 'react-hook-form';

import { Message } from '@/messages';

import { Button } from '../Button';
import type { MessageDescriptor } from '../validation/types';

export type FormSubmitButtonProps<T extends FieldValues = FieldValues> = {
  label: MessageDescriptor;
  onSubmit: (values: T) => void;
  isLoading?: boolean;
  isFullWidth?: boolean;
  testID?: string;
};

// Submits the form around it: the rules run first and every field counts as touched, so each
// error shows; while the request runs it spins and takes no second press.
const FormSubmitButtonBase = ({ label, onSubmit, isLoading, isFullWidth, testID }: FormSubmitButtonProps) => {
  const { handleSubmit } = useFormContext();
  return (
    <Button
      isGrow={isFullWidth}
      isLoading={isLoading}
      onPress={() => void handleSubmit(onSubmit)()}
      testID={testID}
    >
      <Message {...label} />
    </Button>
  );
};

export const FormSubmitButton = memo(FormSubmitButtonBase) as <T extends FieldValues>(
  props: FormSubmitButtonProps<T>,
) => React.JSX.Element;
