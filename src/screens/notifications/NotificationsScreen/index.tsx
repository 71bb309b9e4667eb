/*
 * Calls the container hook and hands its result to the view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const NotificationsScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default NotificationsScreen;
