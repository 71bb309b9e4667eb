/*
 * Joins the sign-in state and handlers to their view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const SignInWithEmail = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default SignInWithEmail;
