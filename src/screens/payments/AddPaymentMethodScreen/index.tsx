/*
 * Joins the container hook to the view by spreading its result.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const AddPaymentMethodScreen = () => <View {...useContainer()} />;

export default AddPaymentMethodScreen;
