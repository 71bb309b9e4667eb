/*
 * Feeds the container hook's result straight into the code screen's view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const ValidateCode = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default ValidateCode;
