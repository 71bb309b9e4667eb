/*
 * Passes the phone form and its checks to the view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const UpdatePhoneNumberScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default UpdatePhoneNumberScreen;
