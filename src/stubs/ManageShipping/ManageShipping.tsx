import { All } from './All';
import { MockTabs, mockTabRoutes } from '../frames/MockTabs';

const ROUTES = mockTabRoutes(['Pending to ship', 'Shipped', 'Delivered', 'Canceled']);

// The seller's shipments by state; every tab shows the same cards and the same count.
export const ManageShipping = () => <MockTabs routes={ROUTES} badge="4" renderScene={() => <All />} />;

export default ManageShipping;
