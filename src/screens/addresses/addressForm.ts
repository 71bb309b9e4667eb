/*
 * Defines the address form shared by the address screens: its shape, how a stored record becomes
 * starting values, its validation timing, and a check that the required fields hold text.
 */
import { useForm, useWatch } from 'react-hook-form';

import { addressSchema, schemaResolver } from '@/components/validation';

export type AddressForm = {
  /**
   * Null marks a record without an id: its id is tried first, then its addressId, and an empty
   * text becomes null.
   */
  addressId?: string | null;
  firstName: string;
  lastName: string;
  contactNumber: string;
  country: string;
  city: string;
  region: string;
  zip: string;
  streetAddress1: string;
  streetAddress2: string;
  type: string;
  isCheckout?: boolean;
};

const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'contactNumber',
  'country',
  'city',
  'region',
  'zip',
  'streetAddress1',
  'streetAddress2',
] as const;

/**
 * Nine text fields less the second street line leaves eight required ones.
 */
export const REQUIRED_FIELDS = TEXT_FIELDS.filter((name) => name !== 'streetAddress2');

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The form's start from an address record; every field is text, empty when absent.
export const addressFormValues = (
  address: Record<string, unknown> | null | undefined,
  type: string,
): AddressForm => ({
  ...(Object.fromEntries(TEXT_FIELDS.map((name) => [name, textOf(address?.[name])])) as Record<
    (typeof TEXT_FIELDS)[number],
    string
  >),
  addressId: typeof address?.id === 'string' ? address.id : textOf(address?.addressId) || null,
  type,
});

// Both address screens validate on every change, never on blur.
export const useAddressForm = (defaultValues: AddressForm) =>
  useForm<AddressForm>({
    resolver: schemaResolver(addressSchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues,
  });

/**
 * Watches the required fields, so the caller renders again as they change. Spaces alone count as
 * empty; whether the text is valid is left to the schema.
 */
export const useAreRequiredFieldsFilled = (form: ReturnType<typeof useAddressForm>) => {
  const values = useWatch({ control: form.control, name: REQUIRED_FIELDS });
  return values.every((value) => typeof value === 'string' && value.trim() !== '');
};
