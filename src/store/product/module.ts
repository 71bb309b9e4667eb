import { defineFeature } from '@/store/feature';

import { productVariantOperations } from './logic';

// The slice is a start one (the catalog card reads it); only the handlers load here.
export default defineFeature({ name: 'productLater', operations: productVariantOperations });
