import { useContainer } from './useContainer';
import { View } from './View';

export const AccountDetailsScreen = (routeProps: Record<string, unknown>) => {
  const props = useContainer();
  return <View {...props} routeProps={routeProps} />;
};

export default AccountDetailsScreen;
