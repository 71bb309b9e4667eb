/*
 * Joins the selling address container to its view and passes on whether the seller is in the
 * become-a-seller flow.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer } from './useContainer';
import { View } from './View';

type Props = { isFromBecomeASeller?: boolean; route?: RouteProp<ParamListBase> };

export const SellerUpdateAddressView = ({ isFromBecomeASeller }: Props) => {
  const props = useContainer({ isFromBecomeASeller });
  return <View {...props} />;
};

export default SellerUpdateAddressView;
