/*
 * Feeds the container hook's result to the view as its props.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const FAQScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default FAQScreen;
