/*
 * Everything the container hook returns reaches the view as props.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const SellerAdditionalInfoScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default SellerAdditionalInfoScreen;
