import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { RootStack } from '@/navigation/RootStack';

type Params = Record<string, unknown> | undefined;

// The account home also sits in the catalog stack, which lacks most of its targets:
// those open in the account tab.
export const useAccountNavigate = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (name: string, params?: Params) => {
      const routeNames = navigation.getState?.()?.routeNames ?? [];
      if (routeNames.includes(name)) navigation.navigate(name, params);
      else navigation.navigate(RootStack.ProfileStack, { screen: name, params });
    },
    [navigation],
  );
};
