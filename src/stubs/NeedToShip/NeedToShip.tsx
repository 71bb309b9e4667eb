import { SellerOrderPage } from '../cartAndOrders/SellerOrderPage';
import { ORDER_DETAILS, ORDER_ITEMS } from '../cartAndOrders/sellerOrderSamples';

// The same order with its shipment to the platform still to send.
export const NeedToShip = () => (
  <SellerOrderPage
    testID="NeedToShipMockID"
    bannerId="Need to accept"
    items={ORDER_ITEMS}
    details={ORDER_DETAILS}
    hasCountdown
    shipmentStatusId="Need to ship"
    buttonLabel="To ship"
  />
);

export default NeedToShip;
