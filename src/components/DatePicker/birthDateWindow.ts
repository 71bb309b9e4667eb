import { DateTime } from 'luxon';

import { MAX_USER_AGE, MIN_USER_AGE } from '@/config/inputLimits';

// The window of allowed birth dates (users are MIN_USER_AGE to MAX_USER_AGE), counted back from now.
export const birthDateWindow = (now: Date = new Date()) => ({
  maximumDate: DateTime.fromJSDate(now).minus({ years: MIN_USER_AGE }).toJSDate(),
  minimumDate: DateTime.fromJSDate(now).minus({ years: MAX_USER_AGE }).toJSDate(),
});
