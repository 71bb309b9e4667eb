/*
 * Renders the profile tab's native stack from three tables, the middle one in a group with header
 * options of its own. A group adds no nesting, so the screens of all three are siblings in one
 * stack and are reached by name alike.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { STACK_SCREEN_LISTENERS } from './backAcrossTabs';
import {
  PROFILE_GIFT_CARD_SCREENS,
  PROFILE_INITIAL_ROUTE,
  PROFILE_SCREENS,
  PROFILE_SELLER_INNER_SCREENS,
} from './registrations';
import { COMMON_SCREEN_OPTIONS, screenLayout, stackScreens } from './stackScreens';
import { useStackTranslate } from './useStackTranslate';

const Stack = createNativeStackNavigator();

/**
 * These apply to the group's screens on top of the navigator's common options; an option set on a
 * screen itself wins over both.
 */
const SELLER_INNER_OPTIONS: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
};

export const ProfileStack = () => {
  const translate = useStackTranslate();
  return (
    <Stack.Navigator
      initialRouteName={PROFILE_INITIAL_ROUTE}
      screenOptions={COMMON_SCREEN_OPTIONS}
      screenLayout={screenLayout}
      screenListeners={STACK_SCREEN_LISTENERS}
    >
      {stackScreens(Stack.Screen, PROFILE_SCREENS, translate)}
      <Stack.Group screenOptions={SELLER_INNER_OPTIONS}>
        {stackScreens(Stack.Screen, PROFILE_SELLER_INNER_SCREENS, translate)}
      </Stack.Group>
      {stackScreens(Stack.Screen, PROFILE_GIFT_CARD_SCREENS, translate)}
    </Stack.Navigator>
  );
};
