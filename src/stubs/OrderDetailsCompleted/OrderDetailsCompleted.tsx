import { OrderDetails } from '../OrderDetailsBuyer/OrderDetails';

// The buyer's completed order, with its review buttons.
export const OrderDetailsCompleted = () => <OrderDetails isCompleted />;

export default OrderDetailsCompleted;
