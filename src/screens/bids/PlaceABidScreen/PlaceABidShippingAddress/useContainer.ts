/*
 * Connects the address block to the store and to the address form. Saved addresses are requested
 * on mount, and the selector then gives the address to show together with its verification flag.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RootStack, ProductRoutes } from '@/routing/routes';
import { useNavigateThrough } from '@/routing/useNavigateThrough';
import { getAddresses } from '@/store/account/actions';
import { bidDeliveryAddressSelector } from '@/store/createBid/selectors';

import type { ShippingAddressViewProps } from './View';

export const useContainer = (): ShippingAddressViewProps => {
  const dispatch = useDispatch();
  const appNavigate = useNavigateThrough(RootStack.ProductStack);
  // Both values come from one selector, so the mark belongs to the address on display and not to
  // another saved one.
  const { address, isVerified } = useSelector(bidDeliveryAddressSelector);

  useEffect(() => {
    dispatch(getAddresses());
  }, [dispatch]);

  return {
    shippingAddress: address,
    verified: isVerified,
    // The form reads the address to start from in the store: the route carries the flag only.
    onAddPress: useCallback(
      () => appNavigate(ProductRoutes.ShippingAddress, { isPlaceABid: true }),
      [appNavigate],
    ),
  };
};
