import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { LazySliceName } from '@/store/features';

import { useContainer, type ProductReviewsParams } from './useContainer';
import { ProductReviewsView } from './View';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['review'];

const ProductReviewsScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as ProductReviewsParams | undefined);
  return <ProductReviewsView {...props} />;
};

export default ProductReviewsScreen;
