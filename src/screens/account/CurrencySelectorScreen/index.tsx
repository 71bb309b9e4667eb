/*
 * Feeds the currency hook's result to the view as props.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const CurrencySelectorScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default CurrencySelectorScreen;
