/*
 * Supplies the permitted birth dates and turns the picker's event into a store action: hide the
 * modal, or save the date.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { DatePickerEvent } from '@/components/DatePicker';
import { birthDateWindow } from '@/components/DatePicker/birthDateWindow';
import { updateAccountSettingsDateBirth } from '@/store/account/actions';
import { hideModal } from '@/store/modal/actions';

export const useContainer = () => {
  const dispatch = useDispatch();
  // Computed once per mount, so the limits stay the same Date objects across renders.
  const { maximumDate, minimumDate } = useMemo(() => birthDateWindow(), []);

  const onConfirmAndroidHandler = useCallback(
    (event: DatePickerEvent, date?: Date) => {
      // A missing date counts as a cancel, which guarantees a Date for toISOString below.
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
