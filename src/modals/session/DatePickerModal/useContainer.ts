import { DateTime } from 'luxon';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { DatePickerEvent } from '@/components/DatePicker';
import { updateAccountSettingsDateBirth } from '@/store/account/actions';
import { MAX_USER_AGE, MIN_USER_AGE } from '@/store/constants';
import { hideModal } from '@/store/modal/actions';

// The window of allowed ages, counted back from now.
export const birthDateWindow = (now: Date = new Date()) => ({
  maximumDate: DateTime.fromJSDate(now).minus({ years: MIN_USER_AGE }).toJSDate(),
  minimumDate: DateTime.fromJSDate(now).minus({ years: MAX_USER_AGE }).toJSDate(),
});

export const useContainer = () => {
  const dispatch = useDispatch();
  const { maximumDate, minimumDate } = useMemo(() => birthDateWindow(), []);

  const onConfirmAndroidHandler = useCallback(
    (event: DatePickerEvent, date?: Date) => {
      if (!date || event.type === 'dismissed') {
        dispatch(hideModal());
        return;
      }
      // The settings request closes the modal once the date is saved.
      dispatch(updateAccountSettingsDateBirth({ dateOfBirth: date.toISOString() }));
    },
    [dispatch],
  );

  return { maximumDate, minimumDate, onConfirmAndroidHandler };
};
