/*
 * Joins the checkout's state hook to its view, passing the hook's whole result as props.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const PlaceOrderScreen = () => <View {...useContainer()} />;

export default PlaceOrderScreen;
