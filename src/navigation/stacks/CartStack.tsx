/*
 * Renders the cart's native stack from the CART_SCREENS table and keeps the number of selected
 * items in the cart screen's title. The count comes from the store, so a change of selection
 * renders the stack again with a new title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { useTranslation } from '@/messages';
import { CartRoutes } from '@/routing/routes';
import { selectedCartItemIdsSelector } from '@/store/placeOrder/startSelectors';

import { STACK_SCREEN_LISTENERS } from './backAcrossTabs';
import { CART_INITIAL_ROUTE, CART_SCREENS } from './registrations';
import { COMMON_SCREEN_OPTIONS, screenLayout, stackScreens } from './stackScreens';
import { useStackTranslate } from './useStackTranslate';

const Stack = createNativeStackNavigator();

/**
 * With the title "Cart", 3 selected items give "Cart (3)" and none give plain "Cart".
 */
export const cartTitle = (title: string, selectedCount: number) =>
  selectedCount > 0 ? `${title} (${selectedCount})` : title;

export const CartStack = () => {
  const translate = useStackTranslate();
  const { getTranslation } = useTranslation();
  const selectedCount = useSelector(selectedCartItemIdsSelector).length;
  // Copies the cart screen's registration instead of changing the shared table. The new header
  // replaces the registration's whole header, so a further header field set in the table would not
  // reach this screen.
  const registrations = CART_SCREENS.map((registration) =>
    registration.name === CartRoutes.CartScreen
      ? { ...registration, header: { title: cartTitle(getTranslation({ id: 'cart.title' }), selectedCount) } }
      : registration,
  );
  return (
    <Stack.Navigator
      initialRouteName={CART_INITIAL_ROUTE}
      screenOptions={COMMON_SCREEN_OPTIONS}
      screenLayout={screenLayout}
      screenListeners={STACK_SCREEN_LISTENERS}
    >
      {stackScreens(Stack.Screen, registrations, translate)}
    </Stack.Navigator>
  );
};
