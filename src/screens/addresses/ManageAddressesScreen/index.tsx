/*
 * Feeds what the screen's hook returns straight into its view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

const ManageAddressesScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default ManageAddressesScreen;
