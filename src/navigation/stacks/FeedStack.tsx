import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DEV_SCREENS, FEED_INITIAL_ROUTE, FEED_SCREENS } from './registrations';
import { COMMON_SCREEN_OPTIONS, screenLayout, stackScreens } from './stackScreens';
import { useStackTranslate } from './useStackTranslate';

const Stack = createNativeStackNavigator();

export const FeedStack = () => {
  const translate = useStackTranslate();
  return (
    <Stack.Navigator
      initialRouteName={FEED_INITIAL_ROUTE}
      screenOptions={COMMON_SCREEN_OPTIONS}
      screenLayout={screenLayout}
    >
      {stackScreens(Stack.Screen, FEED_SCREENS, translate)}
      {stackScreens(Stack.Screen, DEV_SCREENS, translate)}
    </Stack.Navigator>
  );
};
