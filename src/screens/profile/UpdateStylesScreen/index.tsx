/*
 * Passes the style hook's whole result to the view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const UpdateStylesScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default UpdateStylesScreen;
