import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type SellerAgreementParams } from './useContainer';
import { View } from './View';

// The last onboarding step, and the agreement route of the profile, product and cart stacks.
export const SellerAgreementView = ({ route }: { route?: RouteProp<ParamListBase> }) => {
  const props = useContainer(route?.params as SellerAgreementParams | undefined);
  return <View {...props} />;
};

export default SellerAgreementView;
