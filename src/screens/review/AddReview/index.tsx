import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { PATH_ID_PATTERN } from '@/store/routes';

import { useContainer, type AddReviewOrderItem } from './useContainer';
import { AddReviewView } from './View';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A link can hand over anything; only an id of the server's form names an order item.
const itemOf = (params: unknown): AddReviewOrderItem => {
  const item = (params as { orderItem?: AddReviewOrderItem } | undefined)?.orderItem;
  const id = typeof item?.id === 'number' ? String(item.id) : text(item?.id);
  return { ...item, id: PATH_ID_PATTERN.test(id) ? id : '' };
};

// Opened with the bought item: its id, name, size and picture.
const AddReview = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const orderItem = itemOf(route.params);
  const props = useContainer(orderItem);
  return (
    <AddReviewView
      {...props}
      name={text(orderItem.name)}
      size={text(orderItem.size)}
      imageUrl={text(orderItem.imageUrl)}
    />
  );
};

export default AddReview;
