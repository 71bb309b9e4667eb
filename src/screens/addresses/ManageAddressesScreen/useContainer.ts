/*
 * Connects the saved-addresses page to the store and to navigation. Both addresses are read with
 * live selectors and a fetch is dispatched on mount, so the page first draws what the store
 * already holds and redraws when the selected records change. Adding and editing open the same
 * route with different params, while deleting goes through a confirmation modal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ProfileRoutes } from '@/routing/routes';
import { deleteAddresses, getAddresses } from '@/store/account/actions';
import { addressSelector } from '@/store/account/selectors';
import { AddressType } from '@/store/enums';
import type { BuiltEntity } from '@/store/jsonApi';
import { showModal } from '@/store/modal/actions';
import type { RootState } from '@/store/rootState';

export const useContainer = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shippingAddress = useSelector((state: RootState) => addressSelector(state, AddressType.shipping));
  const billingAddress = useSelector((state: RootState) => addressSelector(state, AddressType.billing));

  useEffect(() => {
    dispatch(getAddresses());
  }, [dispatch]);

  const onAdd = useCallback(
    (type: string) => navigation.navigate(ProfileRoutes.ShippingBillingAddressScreen, { type }),
    [navigation],
  );
  // Only the type and the id travel in the route; the editor looks the record up by them. Without
  // an id, as in onAdd, the same screen opens as an addition.
  const onEdit = useCallback(
    (address: BuiltEntity) =>
      navigation.navigate(ProfileRoutes.ShippingBillingAddressScreen, {
        type: address.type,
        addressId: address.id,
      }),
    [navigation],
  );
  const onDelete = useCallback(
    (address: BuiltEntity) =>
      dispatch(
        showModal({
          modalType: 'CONFIRM_MODAL',
          modalProps: {
            title: { id: 'manageAddresses.screen.deleteAddress.modal.title' },
            body: { id: 'manageAddresses.screen.deleteAddress.modal.body' },
            confirmLabel: { id: 'manageAddresses.screen.deleteAddress.modal.confirm' },
            isRedButton: true,
            // Runs only once the user confirms; the closure keeps the id of the address whose
            // button was pressed.
            onConfirm: () => dispatch(deleteAddresses({ addressId: address.id })),
          },
        }),
      ),
    [dispatch],
  );

  return { shippingAddress, billingAddress, onAdd, onEdit, onDelete };
};

export type ManageAddressesProps = ReturnType<typeof useContainer>;
