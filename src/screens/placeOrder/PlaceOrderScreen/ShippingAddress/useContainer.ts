import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAddresses } from '@/store/account/actions';
import { asCheckout } from '@/store/placeOrder/checkoutTotals';
import { checkoutSelector } from '@/store/placeOrder/selectors';

type Navigation = { navigate: (name: string, params?: Record<string, unknown>) => void };

export const useContainer = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const shippingAddress = asCheckout(useSelector(checkoutSelector))?.deliveryAddress ?? null;

  useEffect(() => {
    dispatch(getAddresses());
  }, [dispatch]);

  // The form reads the checkout's address from the store; the route carries the mode only, so
  // no name or phone number ends up in the browser's address bar.
  const appNavigate = useCallback(() => {
    navigation.navigate('ShippingAddress', { isCheckout: true });
  }, [navigation]);

  return { shippingAddress, verified: shippingAddress?.verified === true, appNavigate };
};
