import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackName } from './routes';

type Params = Record<string, unknown> | undefined;

// A screen registered in several stacks names routes that only one tab holds: a route of the
// current stack opens there, any other opens in the given tab.
export const useNavigateThrough = (tab: RootStackName) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (name: string, params?: Params) => {
      const routeNames = navigation.getState?.()?.routeNames ?? [];
      if (routeNames.includes(name)) navigation.navigate(name, params);
      else navigation.navigate(tab, { screen: name, params });
    },
    [navigation, tab],
  );
};
