/*
 * Passes the route's params to the form hook and hands what it returns to the view.
 */
import type { RouteProp } from '@react-navigation/native';

import { useContainer } from './useContainer';
import { View } from './View';

type Route = RouteProp<{ ContactSupport: { formType?: string } | undefined }, 'ContactSupport'>;

export const ContactSupportScreen = ({ route }: { route: Route }) => {
  const props = useContainer(route.params);
  return <View {...props} />;
};

export default ContactSupportScreen;
