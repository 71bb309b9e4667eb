import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { parseInternational } from '@/components/PhoneNumberInput';
import { addressFormValues, useAddressForm, type AddressForm } from '@/screens/addresses/addressForm';
import { usePhoneCheck } from '@/screens/addresses/AddressFormFields/usePhoneCheck';
import { useUserData } from '@/shared/account/userData';
import { formHandleOf } from '@/shared/formHandle';
import { getSellerAddress, updateSellerShippingAddress } from '@/store/account/actions';
import {
  availableCountriesSelector,
  isSellerAddressLoadingSelector,
  isSellingAddressSavingSelector,
} from '@/store/account/selectors';
import { AddressType } from '@/store/enums';
import type { BuiltEntity } from '@/store/jsonApi';

// "+", calling code and national number, nothing between them; a number that does not parse
// leaves the field empty, so the save waits for a real one.
export const normalizedPhoneOf = (contactNumber: unknown) => {
  const parsed =
    typeof contactNumber === 'string' && contactNumber ? parseInternational(contactNumber) : null;
  return parsed ? { parsed, value: `+${parsed.code}${parsed.number}` } : { parsed: null, value: '' };
};

// The selling address once there is one, else the legal address of the business information.
export const sellingSourceOf = (seller: BuiltEntity | null | undefined) =>
  (seller?.sellingAddress as BuiltEntity | null | undefined) ?? seller ?? null;

export const useContainer = ({ isFromBecomeASeller }: { isFromBecomeASeller?: boolean }) => {
  const dispatch = useDispatch();
  const { sellerProfile } = useUserData();
  const source = sellingSourceOf(sellerProfile);
  const { parsed, value: contactNumber } = normalizedPhoneOf(source?.contactNumber);
  const derived = { ...addressFormValues(source, AddressType.selling), contactNumber, addressId: null };
  // Keyed by content: the cache hands out a new record on every change anywhere in it.
  const key = JSON.stringify(derived);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `derived` is what `key` spells
  const values = useMemo(() => derived, [key]);
  const form = useAddressForm(values);
  const isUpdateSellingAddressLoading = useSelector(isSellerAddressLoadingSelector);
  const isLoading = useSelector(isSellingAddressSavingSelector);
  const availableCountries = useSelector(availableCountriesSelector);

  useEffect(() => {
    dispatch(getSellerAddress());
  }, [dispatch]);

  const onSubmit = useCallback(
    (submitted: AddressForm) => {
      dispatch(
        updateSellerShippingAddress(submitted, formHandleOf(form), {
          isFromBecomeASeller: isFromBecomeASeller === true,
        }),
      );
    },
    [dispatch, form, isFromBecomeASeller],
  );
  const { phoneInputRef, isValidPhoneNumber, validateAndSubmit } = usePhoneCheck(form, onSubmit);

  // A fetched or saved address replaces what the form shows.
  useEffect(() => {
    form.reset(values);
  }, [form, values]);
  // The phone input is gone while the read loads, so it takes the number again once it is back.
  useEffect(() => {
    if (parsed && !isUpdateSellingAddressLoading) phoneInputRef.current?.setState(parsed);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `parsed` is derived from `values`
  }, [values, phoneInputRef, isUpdateSellingAddressLoading]);

  return {
    isLoading,
    form,
    phoneInputRef,
    isValidPhoneNumber,
    onSubmitHandler: validateAndSubmit,
    availableCountries,
    isUpdateSellingAddressLoading,
  };
};

export type SellerUpdateAddressViewProps = ReturnType<typeof useContainer>;
