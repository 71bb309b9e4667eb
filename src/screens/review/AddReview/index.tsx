import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type AddReviewOrderItem } from './useContainer';
import { AddReviewView } from './View';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Opened with the bought item: its id, name, size and picture.
const AddReview = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const orderItem = ((route.params as { orderItem?: AddReviewOrderItem } | undefined)?.orderItem ?? {
    id: '',
  }) as AddReviewOrderItem;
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
