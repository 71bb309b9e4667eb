/*
 * Renders the feed's native stack from its own table and, outside production, adds the developer
 * and gallery tables to the same stack. The environment is read once, when the module loads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppConfig from '@/config/AppConfig';

import { STACK_SCREEN_LISTENERS } from './backAcrossTabs';
import { GALLERY_SCREENS } from './galleryScreens';
import { DEV_SCREENS, FEED_INITIAL_ROUTE, FEED_SCREENS } from './registrations';
import { COMMON_SCREEN_OPTIONS, screenLayout, stackScreens } from './stackScreens';
import { useStackTranslate } from './useStackTranslate';

const Stack = createNativeStackNavigator();

// The developer home, the kit preview and the mock-up gallery stay out of release builds.
const hasDeveloperRoutes = AppConfig.APP_ENV !== 'production';

/**
 * React Navigation refuses two screens of one name in a navigator, so a name added to one of these
 * three tables must not be in another. In production the last two give null, which adds no routes.
 */
export const FeedStack = () => {
  const translate = useStackTranslate();
  return (
    <Stack.Navigator
      initialRouteName={FEED_INITIAL_ROUTE}
      screenOptions={COMMON_SCREEN_OPTIONS}
      screenLayout={screenLayout}
      screenListeners={STACK_SCREEN_LISTENERS}
    >
      {stackScreens(Stack.Screen, FEED_SCREENS, translate)}
      {hasDeveloperRoutes ? stackScreens(Stack.Screen, DEV_SCREENS, translate) : null}
      {hasDeveloperRoutes ? stackScreens(Stack.Screen, GALLERY_SCREENS, translate) : null}
    </Stack.Navigator>
  );
};
