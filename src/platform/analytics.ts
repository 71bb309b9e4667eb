import { sendToFirebase } from './analytics.sdk';
import { sendEventsWith } from './analytics.web';
import { usesStandIns } from './standIns';

// Phones send events to Firebase Analytics, after the same scrubbing as the browser's.

export * from './analytics.web';

if (!usesStandIns()) sendEventsWith(sendToFirebase);
