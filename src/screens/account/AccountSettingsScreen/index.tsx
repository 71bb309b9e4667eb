/*
 * Passes the settings hook's result straight to the view as props.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const AccountSettingsScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default AccountSettingsScreen;
