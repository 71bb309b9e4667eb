import { useContainer } from './useContainer';
import { View } from './View';

/** Developer preview of the form controls in their states. */
export const KitDemoScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default KitDemoScreen;
