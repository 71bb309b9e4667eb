import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, Path, PathValue, SubmitHandler, UseFormReturn } from 'react-hook-form';

import { parseInternational, type PhoneInputHandle } from '@/components/PhoneNumberInput';

const INVALID_PHONE = { id: 'addressees.screen.contactNumber.invalid' };

// The phone input answers for the number before the schema sees the form: a number it rejects
// never reaches the schema or the server.
export const usePhoneCheck = <T extends FieldValues>(
  form: UseFormReturn<T>,
  onValid: SubmitHandler<T>,
  { name = 'contactNumber', invalidMessage = INVALID_PHONE }: { name?: string; invalidMessage?: object } = {},
) => {
  const phoneInputRef = useRef<PhoneInputHandle>(null);
  const [isValidPhoneNumber, setIsValidPhoneNumber] = useState(true);
  const field = name as Path<T>;

  const validateAndSubmit = useCallback(() => {
    const contactNumber = (form.getValues(field) as string | undefined) ?? '';
    form.setValue(field, contactNumber as PathValue<T, Path<T>>, { shouldTouch: true });
    const isValid = phoneInputRef.current?.isValidNumber(contactNumber) ?? false;
    setIsValidPhoneNumber(isValid);
    if (!isValid) {
      // The message stays a descriptor; the input translates it.
      form.setError(field, { type: 'phone', message: invalidMessage as unknown as string });
      return;
    }
    void form.handleSubmit(onValid)();
  }, [form, field, onValid, invalidMessage]);

  return { phoneInputRef, isValidPhoneNumber, validateAndSubmit };
};

// Shows a stored number in the input as its country, calling code and national number.
export const usePhonePrefill = (
  phoneInputRef: React.RefObject<PhoneInputHandle | null>,
  contactNumber: string | undefined,
) => {
  useEffect(() => {
    const parsed = contactNumber ? parseInternational(contactNumber) : null;
    if (parsed) phoneInputRef.current?.setState(parsed);
  }, [phoneInputRef, contactNumber]);
};
