import { New } from './New';
import { MockTabs, mockTabRoutes } from '../frames/MockTabs';

const ROUTES = mockTabRoutes(['New', 'Used & crep clean', 'New with defects']);

// The wishlist split by condition; every tab shows the same rows.
export const Wishlist = () => <MockTabs routes={ROUTES} renderScene={() => <New />} />;

export default Wishlist;
