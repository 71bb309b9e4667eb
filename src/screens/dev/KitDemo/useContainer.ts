/*
 * Holds the state of the preview: a form validated on blur, and separate values for the controls
 * outside it.
 */
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { setServerFieldErrors } from '@/components/form';
import { addressSchema, schemaResolver } from '@/components/validation';

export type KitDemoForm = {
  firstName: string;
  city: string;
  contactNumber: string;
  region: string;
  comment: string;
};

export const useContainer = () => {
  // "comment" has a default but is not among the picked schema keys, so the address rules do not
  // cover it.
  const form = useForm<KitDemoForm>({
    resolver: schemaResolver(addressSchema.pick(['firstName', 'city', 'contactNumber', 'region'])),
    mode: 'onBlur',
    defaultValues: { firstName: '', city: 'Berlin', contactNumber: '', region: '', comment: '' },
  });
  const [price, setPrice] = useState<string | number>(0);
  const [sort, setSort] = useState({ key: 'price', isAsc: true });
  const [search, setSearch] = useState('');
  const [isAgreed, setIsAgreed] = useState(false);

  // Pressing the current key flips the direction; another key starts ascending. From price
  // ascending, "price" gives price descending, then "createdat" gives createdat ascending.
  const onSortPress = useCallback(
    (key: string) => setSort((current) => ({ key, isAsc: current.key === key ? !current.isAsc : true })),
    [],
  );
  // Puts an error on city without any request, to show how a refusal by the server looks.
  const showServerError = useCallback(
    () => setServerFieldErrors(form, { city: 'is not served by our carriers' }),
    [form],
  );

  return {
    form,
    price,
    setPrice,
    sort,
    onSortPress,
    search,
    setSearch,
    isAgreed,
    setIsAgreed,
    showServerError,
  };
};

/**
 * Derived from the hook, so a value added to its return reaches the view's props by itself.
 */
export type KitDemoProps = ReturnType<typeof useContainer>;
