import { memo } from 'react';

import type { SellerOrder } from '@/store/manageSellersOrders/types';

import { useContainer } from './useContainer';
import { View } from './View';

// The row takes the scene's status too, but goes by the order's own.
export const OrderItem = memo(({ order }: { order: SellerOrder; status?: string }) => (
  <View {...useContainer({ order })} />
));
OrderItem.displayName = 'OrderItem';
