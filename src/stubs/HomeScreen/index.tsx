import { useContainer } from './useContainer';
import { View } from './View';

// The developer home of the feed tab: a few test buttons and the way into the gallery.
export const HomeScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default HomeScreen;
