import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer } from './useContainer';
import { View } from './View';

type Props = { withoutRedirect?: boolean; route?: RouteProp<ParamListBase> };

// A step of the onboarding (withoutRedirect) and the settings route of its own.
export const SellerBusinessInfoView = ({ withoutRedirect }: Props) => {
  const props = useContainer({ withoutRedirect });
  return <View {...props} />;
};

export default SellerBusinessInfoView;
