import { defineFeature } from '@/store/feature';

import { accountLaterOperations } from './logic';

// The slice and the handlers every run sends to are start ones (startLogic.ts).
export default defineFeature({ name: 'accountLater', operations: accountLaterOperations });
