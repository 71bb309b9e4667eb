import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type ProductReviewsParams } from './useContainer';
import { ProductReviewsView } from './View';

const ProductReviewsScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as ProductReviewsParams | undefined);
  return <ProductReviewsView {...props} />;
};

export default ProductReviewsScreen;
