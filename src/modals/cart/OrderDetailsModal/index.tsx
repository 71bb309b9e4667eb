/*
 * Joins the hook and the view of the order summary, exported by name and as default.
 */
import { useContainer, type OrderDetailsModalProps } from './useContainer';
import { View } from './View';

export type { OrderDetailsModalProps } from './useContainer';

export const OrderDetailsModal = (props: OrderDetailsModalProps) => <View {...useContainer(props)} />;

export default OrderDetailsModal;
