/*
 * Spreads the container hook's result into the view as props.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const CreateListingScreen = () => <View {...useContainer()} />;

export default CreateListingScreen;
