/*
 * Runs the step where a code confirms the address being created. The address is read from the
 * store, the route's flags are fixed into the form's defaults, and submitting merges the two with
 * the code. The checkout flag then decides whether the result updates the delivery address or
 * creates an account address.
 */
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { schemaResolver, validateAddressSchema } from '@/components/validation';
import { formHandleOf } from '@/shared/formHandle';
import { createAccountAddress, resendAddressCode } from '@/store/account/actions';
import { createdAddressSelector } from '@/store/account/selectors';
import { updateDeliveryAddress } from '@/store/placeOrder/actions';

import { addressFormValues } from '../addressForm';

// Flags only; the address and its number come from the store by the created address's id.
export type ValidateAddressParams = {
  isSelling?: boolean;
  isCheckout?: boolean;
  isFromPlaceABid?: boolean;
  isFromBecomeASeller?: boolean;
};

type CodeForm = { otpCode: string } & Required<ValidateAddressParams>;

export const useContainer = (params: ValidateAddressParams | undefined) => {
  const dispatch = useDispatch();
  const address = useSelector(createdAddressSelector);
  // Each flag becomes a real boolean, true only for a literal true; the initializer runs once, so
  // later param changes do not reach the form.
  const [defaultValues] = useState<CodeForm>(() => ({
    otpCode: '',
    isSelling: params?.isSelling === true,
    isCheckout: params?.isCheckout === true,
    isFromPlaceABid: params?.isFromPlaceABid === true,
    isFromBecomeASeller: params?.isFromBecomeASeller === true,
  }));
  const form = useForm<CodeForm>({
    resolver: schemaResolver(validateAddressSchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues,
  });

  // handleSubmit runs the callback only for values the schema accepts. Form values are spread
  // last, so they win over an address field of the same name; with no address the text fields and
  // the type are empty.
  const onSubmit = useCallback(() => {
    void form.handleSubmit((values) => {
      // The code confirms the address being created; it travels with that address.
      const submitted = { ...addressFormValues(address, String(address?.type ?? '')), ...values };
      const handle = formHandleOf(form);
      dispatch(
        values.isCheckout
          ? updateDeliveryAddress(submitted, handle)
          : createAccountAddress(submitted, handle),
      );
    })();
  }, [dispatch, form, address]);

  const resendCode = useCallback(() => dispatch(resendAddressCode()), [dispatch]);

  return {
    form,
    phoneNumber: typeof address?.contactNumber === 'string' ? address.contactNumber : '',
    onSubmit,
    resendCode,
  };
};

export type ValidateAddressProps = ReturnType<typeof useContainer>;
