import { SellerOrderPage } from '../cartAndOrders/SellerOrderPage';
import { ORDER_DETAILS, ORDER_ITEMS } from '../cartAndOrders/sellerOrderSamples';

// A sold order of two items that the seller still has to accept.
export const MultiItems = () => (
  <SellerOrderPage
    testID="MultiItemsMockID"
    bannerId="Need to accept"
    items={ORDER_ITEMS}
    details={ORDER_DETAILS}
    hasCountdown
    buttonLabel="To ship"
  />
);

export default MultiItems;
