/*
 * Hands the container's result to the view as its props.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const SellerPayoutMethodForm = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default SellerPayoutMethodForm;
