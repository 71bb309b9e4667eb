/*
 * Spreads the container hook's result into the edit view as props.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const EditListing = () => <View {...useContainer()} />;

export default EditListing;
