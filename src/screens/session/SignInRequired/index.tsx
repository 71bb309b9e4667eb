import { useContainer } from './useContainer';
import { View } from './View';

// Drawn in place of a members' screen while nobody is signed in.
export const SignInRequired = () => <View {...useContainer()} />;

export default SignInRequired;
