/*
 * Shows a date as three columns with a step up and a step down, and holds it as a luxon DateTime
 * until the user decides. A press goes through stepDate, which moves one part and brings the
 * result back inside the limits; the columns then redraw from the new state. Confirm hands the
 * state to onChange as a plain Date, cancel sends no date.
 */
import { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { styled } from 'styled-components/native';

import { interFace, metrics } from '../flags';
import { clampDate, stepDate, type DatePart } from './clampDate';
import { DatePickerButtons } from './DatePickerButtons';
import type { DatePickerProps } from './types';
import { useReportOnce } from './useReportOnce';

export type { DatePickerEvent, DatePickerProps } from './types';

const Columns = styled.View({ flexDirection: 'row' as const, justifyContent: 'center' as const, gap: 24 });
const Column = styled.View({ alignItems: 'center' as const, minWidth: 72 });
const Step = styled.Pressable({ paddingHorizontal: 16, paddingVertical: 8 });
const StepMark = styled.Text(({ theme }) => ({
  ...metrics(18, 24, 0),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.normalBlack,
}));
const Value = styled.Text(({ theme }) => ({
  ...metrics(20, 28, 0),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.activeBlack,
}));

/**
 * Column order, left to right; the part name also goes into the test IDs and accessibility labels.
 * In English, 5 March 2000 shows as 05, Mar and 2000.
 */
const PARTS: { part: DatePart; format: string }[] = [
  { part: 'day', format: 'dd' },
  { part: 'month', format: 'LLL' },
  { part: 'year', format: 'yyyy' },
];

// A day / month / year picker of plain pressables for the browser; phones use the system's
// own picker (index.native.tsx). It reports the user's decision once.
export const DatePicker = memo(
  ({ onChange, defaultDate, minimumDate, maximumDate, ...labels }: DatePickerProps) => {
    const [date, setDate] = useState(() =>
      clampDate(DateTime.fromJSDate(defaultDate ?? new Date()).startOf('day'), minimumDate, maximumDate),
    );
    const report = useReportOnce(onChange);

    // The updater form steps from the latest date even when presses queue up before a redraw. Day
    // and month wrap without carrying: month up from December gives January of the same year. A
    // shortened day is not restored: 31 March, month down, gives 28 February in a common year, and
    // month up then gives 28 March.
    return (
      <>
        <Columns>
          {PARTS.map(({ part, format }) => (
            <Column key={part}>
              <Step
                onPress={() => setDate((current) => stepDate(current, part, 1, minimumDate, maximumDate))}
                accessibilityRole="button"
                accessibilityLabel={`${part} up`}
                testID={`DatePicker-${part}-up`}
              >
                <StepMark>▲</StepMark>
              </Step>
              <Value testID={`DatePicker-${part}`}>{date.toFormat(format)}</Value>
              <Step
                onPress={() => setDate((current) => stepDate(current, part, -1, minimumDate, maximumDate))}
                accessibilityRole="button"
                accessibilityLabel={`${part} down`}
                testID={`DatePicker-${part}-down`}
              >
                <StepMark>▼</StepMark>
              </Step>
            </Column>
          ))}
        </Columns>
        <DatePickerButtons
          onCancel={() => report({ type: 'dismissed' })}
          onConfirm={() => report({ type: 'set' }, date.toJSDate())}
          {...labels}
        />
      </>
    );
  },
);
DatePicker.displayName = 'DatePicker';
