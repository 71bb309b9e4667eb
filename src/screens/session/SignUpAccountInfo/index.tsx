/*
 * Passes everything the container hook returns straight to the sign-up form's view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const SignUpAccountInfoScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default SignUpAccountInfoScreen;
