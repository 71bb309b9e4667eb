/*
 * Runs the delivery-address screen for both a checkout and a bid. The store supplies one starting
 * address, which fills the form once; after that the user's edits live in the form. Confirm passes
 * through the phone check, then the schema, then submit, which picks one of three store actions
 * from the route flags. In checkout the header's back button is replaced by one that asks before
 * leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { formHandleOf } from '@/shared/formHandle';
import { createAddress, validateAddressCode } from '@/store/account/actions';
import { addressSelector, isCreatingAddressSelector } from '@/store/account/selectors';
import { bidShippingAddressSelector } from '@/store/createBid/selectors';
import { AddressType } from '@/store/enums';
import type { BuiltEntity } from '@/store/jsonApi';
import { hideModal, showModal } from '@/store/modal/actions';
import { updateDeliveryAddress } from '@/store/placeOrder/actions';
import { checkoutSelector } from '@/store/placeOrder/selectors';
import type { RootState } from '@/store/rootState';

import {
  addressFormValues,
  useAddressForm,
  useAreRequiredFieldsFilled,
  type AddressForm,
} from '../addressForm';
import { BackButton } from './BackButton';
import { usePhoneCheck, usePhonePrefill } from '../AddressFormFields/usePhoneCheck';

// Flags only: the starting address comes from the store, never through the route.
export type ShippingAddressParams = { isCheckout?: boolean; isPlaceABid?: boolean };

// The checkout's delivery address; for a bid, the bid's own, else the saved shipping address.
const startingAddress = (state: RootState, isCheckout: boolean) => {
  // A checkout without a delivery address starts empty; it does not fall back to the saved one.
  if (isCheckout) return (checkoutSelector(state)?.deliveryAddress as BuiltEntity | null | undefined) ?? null;
  return bidShippingAddressSelector(state) ?? addressSelector(state, AddressType.shipping) ?? null;
};

export const useContainer = (params: ShippingAddressParams | undefined) => {
  // Only a literal true counts, so a flag that is missing or given as text is off.
  const isCheckout = params?.isCheckout === true;
  const isPlaceABid = params?.isPlaceABid === true;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const start = useSelector((state: RootState) => startingAddress(state, isCheckout));
  // The form starts once from what the store held when the screen opened.
  const [defaultValues] = useState(() => ({
    ...addressFormValues(start, AddressType.delivery),
    isCheckout,
  }));
  const form = useAddressForm(defaultValues);
  const isLoading = useSelector(isCreatingAddressSelector);
  const areFilled = useAreRequiredFieldsFilled(form);
  // Reading formState.errors while rendering subscribes this hook to error changes. An error set
  // by the phone check counts here too, so Confirm stays disabled until it clears.
  const hasErrors = Object.keys(form.formState.errors).length > 0;

  const submit = useCallback(
    (values: AddressForm) => {
      // Checkout is tested first and wins if both flags are set; with neither, the address goes to
      // validateAddressCode.
      const handle = formHandleOf(form);
      if (isCheckout) dispatch(updateDeliveryAddress(values, handle));
      else if (isPlaceABid) dispatch(createAddress(values, handle));
      else dispatch(validateAddressCode(values, handle));
    },
    [dispatch, form, isCheckout, isPlaceABid],
  );
  const { phoneInputRef, isValidPhoneNumber, validateAndSubmit } = usePhoneCheck(form, submit);
  // Follows the stored record rather than the frozen defaults, so the prefill runs again if the
  // number in the store changes.
  usePhonePrefill(phoneInputRef, typeof start?.contactNumber === 'string' ? start.contactNumber : undefined);

  const askToLeave = useCallback(() => {
    dispatch(
      showModal({
        modalType: 'CONFIRM_MODAL',
        modalProps: {
          title: { id: 'placeOrder.leaveModal.title' },
          body: { id: 'shippingAddress.screen.leaveModal.description' },
          confirmLabel: { id: 'shared.leave' },
          cancelLabel: { id: 'shippingAddress.screen.leaveModal.keepEditing' },
          // Both steps are needed: one closes the modal through the store, the other leaves the
          // screen.
          onConfirm: () => {
            dispatch(hideModal());
            navigation.goBack();
          },
        },
      }),
    );
  }, [dispatch, navigation]);

  // A layout effect runs before paint, so the replacement button is in place early; outside
  // checkout the header is left alone.
  useLayoutEffect(() => {
    if (!isCheckout) return;
    navigation.setOptions({ headerLeft: () => createElement(BackButton, { onPress: askToLeave }) });
  }, [navigation, isCheckout, askToLeave]);

  return {
    form,
    phoneInputRef,
    isValidPhoneNumber,
    isLoading,
    isConfirmDisabled: !areFilled || hasErrors,
    onConfirm: validateAndSubmit,
  };
};

export type ShippingAddressProps = ReturnType<typeof useContainer>;
