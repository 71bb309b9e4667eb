/*
 * Keeps one start date in state, hands it to the platform picker with the limits, and turns the
 * outcome into a single DatePickerEvent for the caller. On Android the date chosen in the dialog
 * goes straight to the report and the state stays as it began. On iOS turning the wheels only
 * updates the state, and nothing is reported until a button is pressed.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '@/messages';

import { clampDate } from './clampDate';
import { DatePickerButtons } from './DatePickerButtons';
import { DEFAULT_LABELS, type DatePickerProps } from './types';
import { useReportOnce } from './useReportOnce';

export type { DatePickerEvent, DatePickerProps } from './types';

// Phones pick dates with the system's own picker: Android opens its dialog, which brings its own
// buttons; iOS shows the wheels inside our sheet, above our buttons.
export const DatePicker = memo(
  ({ onChange, defaultDate, minimumDate, maximumDate, ...labels }: DatePickerProps) => {
    const { getTranslation } = useTranslation();
    // Clamped after startOf, not before: with a minimum of today at 15:00, midnight today is too
    // early and becomes 15:00. The initialiser runs on mount only, so later changes to defaultDate
    // or the limits leave the state alone.
    const [date, setDate] = useState(() =>
      clampDate(
        DateTime.fromJSDate(defaultDate ?? new Date()).startOf('day'),
        minimumDate,
        maximumDate,
      ).toJSDate(),
    );
    const report = useReportOnce(onChange);
    const limits = {
      value: date,
      mode: 'date' as const,
      minimumDate,
      maximumDate,
      testID: 'DatePickerNativeID',
    };

    if (Platform.OS === 'android') {
      // A 'set' event that carries no date is reported as a dismissal.
      return (
        <DateTimePicker
          {...limits}
          positiveButton={{
            label: getTranslation(labels.positiveButtonLabel ?? DEFAULT_LABELS.positiveButtonLabel),
          }}
          negativeButton={{
            label: getTranslation(labels.negativeButtonLabel ?? DEFAULT_LABELS.negativeButtonLabel),
          }}
          onChange={(event: DateTimePickerEvent, chosen?: Date) =>
            event.type === 'set' && chosen ? report({ type: 'set' }, chosen) : report({ type: 'dismissed' })
          }
        />
      );
    }
    // A wheel event without a date leaves the state as it is.
    return (
      <>
        <DateTimePicker
          {...limits}
          display="spinner"
          onChange={(_event: DateTimePickerEvent, chosen?: Date) => (chosen ? setDate(chosen) : undefined)}
        />
        <DatePickerButtons
          onCancel={() => report({ type: 'dismissed' })}
          onConfirm={() => report({ type: 'set' }, date)}
          {...labels}
        />
      </>
    );
  },
);
DatePicker.displayName = 'DatePicker';
