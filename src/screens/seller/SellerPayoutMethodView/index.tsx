import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { LazySliceName } from '@/store/features';

import { useContainer } from './useContainer';
import { View } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['payments'];

type Props = { isFromBecomeASeller?: boolean; route?: RouteProp<ParamListBase> };

export const SellerPayoutMethodView = ({ isFromBecomeASeller }: Props) => {
  const props = useContainer({ isFromBecomeASeller });
  return <View {...props} />;
};

export default SellerPayoutMethodView;
