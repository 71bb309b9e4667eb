import { OrderDetails } from './OrderDetails';

// The buyer's unpaid order.
export const OrderDetailsBuyer = () => <OrderDetails />;

export default OrderDetailsBuyer;
