import type { Operations } from '@/store/logicTypes';

import { getListingDetailsByIdLogic } from './listingDetails/logic';

export const manageListingsOperations: Operations = [getListingDetailsByIdLogic];
