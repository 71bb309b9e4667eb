import { defineFeature } from '@/store/feature';

import { sessionLaterOperations } from './logic';

// The slice and the sign-out handlers are start ones (startLogic.ts); the sign-ins load here.
export default defineFeature({ name: 'sessionLater', operations: sessionLaterOperations });
