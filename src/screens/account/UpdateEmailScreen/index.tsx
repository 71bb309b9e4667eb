/*
 * Hands the route parameters to the hook and its result to the view. The parameters may be
 * undefined when the screen is opened plainly.
 */
import type { RouteProp } from '@react-navigation/native';

import { useContainer } from './useContainer';
import { View } from './View';

type Route = RouteProp<{ UpdateEmail: { isFromBecomeSeller?: boolean } | undefined }, 'UpdateEmail'>;

export const UpdateEmailScreen = ({ route }: { route: Route }) => {
  const props = useContainer(route.params);
  return <View {...props} />;
};

export default UpdateEmailScreen;
