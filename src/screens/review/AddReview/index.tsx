import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { LazySliceName } from '@/store/features';
import { orderItemByIdSelector } from '@/store/manageOrders/selectors';
import type { RootState } from '@/store/rootState';
import { PATH_ID_PATTERN } from '@/store/routes';

import { useContainer } from './useContainer';
import { AddReviewView } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['listing', 'manageOrders'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A link can hand over anything; only an id of the server's form names an order item.
const itemIdOf = (params: unknown) => {
  const id = (params as { orderItemId?: unknown } | undefined)?.orderItemId;
  const value = typeof id === 'number' ? String(id) : text(id);
  return PATH_ID_PATTERN.test(value) ? value : '';
};

// Opened with the bought item's id; its name, size and picture come from the cache.
const AddReview = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const orderItemId = itemIdOf(route.params);
  const orderItem = useSelector((state: RootState) => orderItemByIdSelector(state, orderItemId));
  const props = useContainer({ id: orderItemId });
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
