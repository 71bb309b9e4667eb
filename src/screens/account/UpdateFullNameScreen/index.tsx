/*
 * Passes the name form from the hook to the view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const UpdateFullNameScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default UpdateFullNameScreen;
