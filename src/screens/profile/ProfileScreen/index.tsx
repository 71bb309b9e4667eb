/*
 * Passes what useContainer gathers straight to the view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const ProfileScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default ProfileScreen;
