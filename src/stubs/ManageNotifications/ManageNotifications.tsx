import { All } from './All';
import { MockTabs, mockTabRoutes } from '../frames/MockTabs';

const ROUTES = mockTabRoutes(['Push', 'Email']);

// Notification settings by channel; each tab has its own boxes.
export const ManageNotifications = () => <MockTabs routes={ROUTES} renderScene={() => <All />} />;

export default ManageNotifications;
