/*
 * Bundles the wishlist's reducer and operations into one feature under the name 'wishlist'.
 */
import { defineFeature } from '@/store/feature';

import { wishlistOperations } from './logic';
import { wishlistReducer } from './reducer';

export default defineFeature({ name: 'wishlist', reducer: wishlistReducer, operations: wishlistOperations });
