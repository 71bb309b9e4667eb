import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import { useFormField } from '@/components/form/useFormField';

// Five stars for a score of 0 to 10: the stars shown are half the score, a pick is stored doubled.
export const useContainer = (name: string) => {
  const { setValue } = useFormContext();
  const { value, isTouchedAndError, error, getTranslation } = useFormField({ name });
  const onChange = useCallback(
    (stars: number) => setValue(name, Math.round(stars * 2), { shouldValidate: true, shouldTouch: true }),
    [setValue, name],
  );
  return { formattedValue: (Number(value) || 0) / 2, onChange, isTouchedAndError, error, getTranslation };
};
