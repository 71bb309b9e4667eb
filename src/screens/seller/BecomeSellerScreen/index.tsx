import { useContainer } from './useContainer';
import { View } from './View';

export const BecomeSellerScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default BecomeSellerScreen;
