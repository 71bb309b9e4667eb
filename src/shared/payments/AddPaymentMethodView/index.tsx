/*
 * Joins the hook to the view: the props go through useContainer, and its result is what View
 * draws.
 */
import { useContainer, type AddPaymentMethodViewProps } from './useContainer';
import { View } from './View';

export type { AddPaymentMethodViewProps } from './useContainer';

export const AddPaymentMethodView = (props: AddPaymentMethodViewProps) => <View {...useContainer(props)} />;

export default AddPaymentMethodView;
