/*
 * Gathers what the account settings page shows and does: user data, currency, a loading flag, a
 * navigation function and a set of modal openers. An opener only puts a modal type and its props
 * into the store through showModal. Deactivating, deleting and signing out wait in onConfirm
 * callbacks, so opening a dialog changes nothing in the account.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/platform/analytics';
import { useUserData } from '@/shared/account/userData';
import { deactivateAccount, deleteAccount, getSellerAddress } from '@/store/account/actions';
import { isAccountClosingSelector } from '@/store/account/selectors';
import { useCurrency } from '@/store/account/useCurrency';
import { showModal } from '@/store/modal/actions';
import { logout } from '@/store/session/actions';

const CONFIRM_MODAL = 'CONFIRM_MODAL';

export const useContainer = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { email, fullName, phoneNumber, dateOfBirth, dateOfBirthFormatted, sellerProfile } = useUserData();
  const { currency } = useCurrency();
  const isLoading = useSelector(isAccountClosingSelector);

  // The dependency is stable for one store, so the address is requested on mount and not again on
  // later renders.
  useEffect(() => {
    dispatch(getSellerAddress());
  }, [dispatch]);

  const appNavigate = useCallback(
    (name: string, params?: Record<string, unknown>) => navigation.navigate(name, params),
    [navigation],
  );

  const open = useCallback(
    (modalType: string, modalProps: Record<string, unknown>) =>
      dispatch(showModal({ modalType, modalProps })),
    [dispatch],
  );

  // The openers close over the birth date and the seller profile. Both must stay in the dependency
  // list, or a modal would open with values from an earlier render.
  const openers = useMemo(
    () => ({
      showUpdateDateBirthPickerModal: () => {
        // A missing birth date gives null and a malformed one gives an invalid DateTime; in both
        // cases the picker starts at the current day. A value such as '1990-05-04' starts it on
        // that day.
        const date = dateOfBirth ? DateTime.fromISO(dateOfBirth) : null;
        open('UPDATE_DATE_BIRTH', {
          cancelLabel: { id: 'shared.datePicker.cancel' },
          confirmLabel: { id: 'shared.datePicker.confirm' },
          defaultDate: date?.isValid ? date.toJSDate() : new Date(),
        });
      },
      showSellerIdModal: () =>
        open('COPY_TO_CLIPBOARD_MODAL', {
          title: { id: 'shared.sellerId' },
          value: sellerProfile?.hyperwalletClientUserId ?? '',
        }),
      showDeactivateModal: () =>
        open(CONFIRM_MODAL, {
          title: { id: 'shared.deactivateAccount' },
          body: { id: 'shared.deactivate.body' },
          confirmLabel: { id: 'shared.deactivate' },
          onConfirm: () => dispatch(deactivateAccount()),
        }),
      showDeleteAccountModal: () =>
        open(CONFIRM_MODAL, {
          title: { id: 'shared.deleteAccount' },
          body: { id: 'shared.deleteAccount.body' },
          confirmLabel: { id: 'shared.delete' },
          isRedButton: true,
          onConfirm: () => dispatch(deleteAccount()),
        }),
      showLogoutModal: () =>
        open(CONFIRM_MODAL, {
          title: { id: 'accountSettings.screen.logout.modal.title' },
          body: { id: 'accountSettings.screen.logout.modal.body' },
          confirmLabel: { id: 'accountSettings.screen.logout.modal.confirm' },
          onConfirm: () => {
            // The event is logged before logout is dispatched, while the session is still in
            // place.
            logEvent('logout');
            dispatch(logout());
          },
        }),
    }),
    [open, dispatch, dateOfBirth, sellerProfile],
  );

  return {
    isLoading,
    email,
    fullName,
    phoneNumber,
    dateOfBirthFormatted,
    sellerProfile,
    currency,
    appNavigate,
    ...openers,
  };
};

export type AccountSettingsProps = ReturnType<typeof useContainer>;
