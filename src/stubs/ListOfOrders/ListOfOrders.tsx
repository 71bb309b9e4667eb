import { All } from './All';
import { MockTabs, mockTabRoutes } from '../frames/MockTabs';

const ROUTES = mockTabRoutes(['All', 'Processing', 'Shipped']);

// The buyer's orders; every tab shows the same cards and the same count.
export const ListOfOrders = () => <MockTabs routes={ROUTES} badge="4" renderScene={() => <All />} />;

export default ListOfOrders;
