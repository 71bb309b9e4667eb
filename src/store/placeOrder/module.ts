import { defineFeature } from '@/store/feature';

import { placeOrderLaterOperations } from './logic';

// The slice and the cart count's handlers are start ones (startLogic.ts).
export default defineFeature({
  name: 'placeOrderLater',
  operations: placeOrderLaterOperations,
  reads: ['buyNow', 'payments'],
});
