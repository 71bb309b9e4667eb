/*
 * Ties six tab titles to six fixed card lists and draws the list of the chosen tab. LISTS runs
 * from first to sixth in the order of the titles, so the two must be reordered together.
 */
import { AT_VORLA, AUTH_CHECK, NEED_TO_ACCEPT, PAYOUT, REJECTED, SHIPPED, SORTS } from './orderLists';
import { OrdersList } from './OrdersList';
import { MockTabs, mockTabRoutes } from '../frames/MockTabs';

const ROUTES = mockTabRoutes(['Need to accept', 'Shipped', 'at Vorla', 'Auth Check', 'Payout', 'Rejected']);

const LISTS = {
  first: NEED_TO_ACCEPT,
  second: SHIPPED,
  third: AT_VORLA,
  fourth: AUTH_CHECK,
  fifth: PAYOUT,
  sixth: REJECTED,
} as const;

/**
 * The cast takes any key as known; a seventh tab without an entry in LISTS would pass undefined
 * cards, and mapping over them would throw.
 */
const renderScene = (key: string) => (
  <OrdersList
    sorts={key === 'fourth' ? SORTS.authCheck : SORTS.plain}
    cards={LISTS[key as keyof typeof LISTS]}
    isTight={key === 'second' || key === 'sixth'}
  />
);

// The seller's sold orders in six status tabs, each with its own fixed cards.
export const ManageOrders = () => <MockTabs routes={ROUTES} renderScene={renderScene} badge="4" />;

export default ManageOrders;
