import { useCallback, useRef } from 'react';

import type { DatePickerEvent } from './types';

// The picker reports the user's decision once, however many presses follow.
export const useReportOnce = (onChange: (event: DatePickerEvent, date?: Date) => void) => {
  const isReported = useRef(false);
  return useCallback(
    (event: DatePickerEvent, chosen?: Date) => {
      if (isReported.current) return;
      isReported.current = true;
      onChange(event, chosen);
    },
    [onChange],
  );
};
