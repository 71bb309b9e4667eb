/*
 * Passes the brand hook's whole result to the view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const UpdateBrandsScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default UpdateBrandsScreen;
