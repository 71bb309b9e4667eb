/*
 * Runs the editor that both adds and changes a saved shipping or billing address. The route gives
 * a type and perhaps an id; the record found by both decides whether the screen edits or adds,
 * fills the form once, and sets the title. Save first writes the id being edited to the store,
 * then runs the phone check, the schema and the submit action in turn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { formHandleOf } from '@/shared/formHandle';
import { createAccountAddress, setCreatedAddressId } from '@/store/account/actions';
import { addressByIdSelector, isSavingAccountAddressSelector } from '@/store/account/selectors';
import { AddressType } from '@/store/enums';
import type { RootState } from '@/store/rootState';

import { addressFormValues, useAddressForm, type AddressForm } from '../addressForm';
import { usePhoneCheck, usePhonePrefill } from '../AddressFormFields/usePhoneCheck';

export type ShippingBillingAddressParams = {
  type?: string;
  addressId?: string;
  isFromPlaceABid?: boolean;
};

const TITLES = {
  [AddressType.shipping]: {
    add: 'addressees.screen.addShipping.title',
    edit: 'addressees.screen.editShipping.title',
  },
  [AddressType.billing]: {
    add: 'addressees.screen.addBilling.title',
    edit: 'addressees.screen.editBilling.title',
  },
} as const;

// A link can name any type; only the two saved kinds are edited here.
const savedTypeOf = (type: unknown) =>
  type === AddressType.billing ? AddressType.billing : AddressType.shipping;

// Tracks whether any field has focus.
const useFocusTracker = () => {
  // A counter rather than a boolean: if moving between fields reports the new focus before the old
  // blur, it goes 1, 2, 1 and stays focused throughout. The floor of 0 keeps a stray blur from
  // cancelling the next focus.
  const [focused, setFocused] = useState(0);
  // Updating from the previous count lets the handlers need no dependencies, so the fields get the
  // same object on every render.
  const fieldHandlers = useMemo(
    () => ({ onFocus: () => setFocused((n) => n + 1), onBlur: () => setFocused((n) => Math.max(0, n - 1)) }),
    [],
  );
  return { fieldHandlers, isFocused: focused > 0 };
};

export const useContainer = (params: ShippingBillingAddressParams | undefined) => {
  const type = savedTypeOf(params?.type);
  const routeAddressId = typeof params?.addressId === 'string' ? params.addressId : null;
  const isFromPlaceABid = params?.isFromPlaceABid === true;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const intl = useIntl();
  // The address the route names, never merely the first of its type in the cache.
  const edited = useSelector((state: RootState) => addressByIdSelector(state, routeAddressId, type));
  const [defaultValues] = useState(() => addressFormValues(edited, type));
  const form = useAddressForm(defaultValues);
  const isLoading = useSelector(isSavingAccountAddressSelector);
  const { fieldHandlers, isFocused } = useFocusTracker();
  const contactNumber = typeof edited?.contactNumber === 'string' ? edited.contactNumber : undefined;

  const submit = useCallback(
    (values: AddressForm) => {
      dispatch(createAccountAddress({ ...values, isFromPlaceABid }, formHandleOf(form)));
    },
    [dispatch, form, isFromPlaceABid],
  );
  const { phoneInputRef, isValidPhoneNumber, validateAndSubmit } = usePhoneCheck(form, submit);
  usePhonePrefill(phoneInputRef, contactNumber);

  // Decided by the record found, not by the id given: the id of a billing address under the
  // shipping type finds nothing and is an addition. The check is against null exactly, so the
  // selector must not answer undefined for no match.
  const isEditing = edited !== null;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: TITLES[type][isEditing ? 'edit' : 'add'] }),
      headerRight: undefined,
    });
  }, [navigation, intl, type, isEditing, contactNumber]);

  // The id goes to the store before the check starts, so it is in place when submit dispatches. An
  // addition writes null, clearing an id left by an earlier edit.
  const onSave = useCallback(() => {
    dispatch(setCreatedAddressId(isEditing ? routeAddressId : null));
    validateAndSubmit();
  }, [dispatch, isEditing, routeAddressId, validateAndSubmit]);

  return { form, phoneInputRef, isValidPhoneNumber, isLoading, isFocused, fieldHandlers, onSave };
};

export type ShippingBillingAddressProps = ReturnType<typeof useContainer>;
