/*
 * Joins the screen's hook to its view.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const PlaceABidScreen = () => <View {...useContainer()} />;

export default PlaceABidScreen;
