import type { RouteProp } from '@react-navigation/native';

import { useContainer, type ValidateCodeParams } from './useContainer';
import { View } from './View';

export const ValidateCode = ({ route }: { route: RouteProp<Record<string, ValidateCodeParams>, string> }) => {
  const props = useContainer(route.params);
  return <View {...props} />;
};

export default ValidateCode;
