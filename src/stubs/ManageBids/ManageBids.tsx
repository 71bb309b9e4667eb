import { AcceptedBids, ActiveBids, DeclinedBids } from './BidPages';
import { MockTabs, mockTabRoutes } from '../frames/MockTabs';

const ROUTES = mockTabRoutes(['Active', 'Accepted', 'Declined', 'Expired', 'Canceled', 'Archived']);

const renderScene = (key: string) => {
  if (key === 'second') return <AcceptedBids />;
  if (key === 'third') return <DeclinedBids />;
  return <ActiveBids />;
};

// The buyer's bids in six status tabs; expired, canceled and archived show the active list.
export const ManageBids = () => <MockTabs routes={ROUTES} renderScene={renderScene} badge="12" />;

export default ManageBids;
