/*
 * Runs the container hook and spreads its result into the view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const ManageNotificationsScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default ManageNotificationsScreen;
