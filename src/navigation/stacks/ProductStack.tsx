/*
 * Renders the product tab's native stack from the PRODUCT_SCREENS table, with the options, layout
 * and listeners the other stacks share.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { STACK_SCREEN_LISTENERS } from './backAcrossTabs';
import { PRODUCT_INITIAL_ROUTE, PRODUCT_SCREENS } from './registrations';
import { COMMON_SCREEN_OPTIONS, screenLayout, stackScreens } from './stackScreens';
import { useStackTranslate } from './useStackTranslate';

/**
 * Made once per module: created during a render, it would be a new component type each time, and
 * its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

export const ProductStack = () => {
  const translate = useStackTranslate();
  return (
    <Stack.Navigator
      initialRouteName={PRODUCT_INITIAL_ROUTE}
      screenOptions={COMMON_SCREEN_OPTIONS}
      screenLayout={screenLayout}
      screenListeners={STACK_SCREEN_LISTENERS}
    >
      {stackScreens(Stack.Screen, PRODUCT_SCREENS, translate)}
    </Stack.Navigator>
  );
};
