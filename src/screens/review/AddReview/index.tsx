import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { LazySliceName } from '@/store/features';
import { orderItemByIdSelector } from '@/store/manageOrders/selectors';
import type { RootState } from '@/store/rootState';
import { routeIdOf } from '@/store/routes';

import { useContainer } from './useContainer';
import { AddReviewView } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['listing', 'manageOrders'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

type AddReviewParams = { orderItemId?: unknown; orderId?: unknown; subOrderId?: unknown };

// Opened with the bought item's id; its name, size and picture come from the cache, or from its
// sub-order, read when the cache lacks it.
const AddReview = ({ route }: { route: RouteProp<ParamListBase> }) => {
  // A link can hand over anything; only an id of the server's form names an order item.
  const params = route.params as AddReviewParams | undefined;
  const orderItemId = routeIdOf(params?.orderItemId);
  const orderItem = useSelector((state: RootState) => orderItemByIdSelector(state, orderItemId));
  const props = useContainer({
    id: orderItemId,
    orderId: routeIdOf(params?.orderId),
    subOrderId: routeIdOf(params?.subOrderId),
    isHeld: Boolean(orderItem),
  });
  return (
    <AddReviewView
      {...props}
      name={text(orderItem?.name)}
      size={text(orderItem?.size)}
      imageUrl={text(orderItem?.imageUrl)}
    />
  );
};

export default AddReview;
