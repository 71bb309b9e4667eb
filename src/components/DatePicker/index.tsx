import { DateTime } from 'luxon';
import { memo, useCallback, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { Message } from '@/messages';

import { Button } from '../Button';
import { interFace, metrics } from '../flags';
import { clampDate, stepDate, type DatePart } from './clampDate';
import type { MessageDescriptor } from '../validation/types';

export type DatePickerEvent = { type: 'set' | 'dismissed' };

export type DatePickerProps = {
  onChange: (event: DatePickerEvent, date?: Date) => void;
  defaultDate?: Date;
  positiveButtonLabel?: MessageDescriptor;
  negativeButtonLabel?: MessageDescriptor;
  minimumDate?: Date;
  maximumDate?: Date;
};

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
const Buttons = styled.View({ flexDirection: 'row' as const, gap: 12, marginTop: 16 });

const PARTS: { part: DatePart; format: string }[] = [
  { part: 'day', format: 'dd' },
  { part: 'month', format: 'LLL' },
  { part: 'year', format: 'yyyy' },
];

// A day / month / year picker of plain pressables, the same on phones and in
// the browser. It reports the user's decision once.
export const DatePicker = memo(
  ({
    onChange,
    defaultDate,
    positiveButtonLabel = { id: 'shared.datePicker.confirm' },
    negativeButtonLabel = { id: 'shared.datePicker.cancel' },
    minimumDate,
    maximumDate,
  }: DatePickerProps) => {
    const [date, setDate] = useState(() =>
      clampDate(DateTime.fromJSDate(defaultDate ?? new Date()).startOf('day'), minimumDate, maximumDate),
    );
    const isReported = useRef(false);

    const report = useCallback(
      (event: DatePickerEvent, chosen?: Date) => {
        if (isReported.current) return;
        isReported.current = true;
        onChange(event, chosen);
      },
      [onChange],
    );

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
        <Buttons>
          <Button isOutline isGrow onPress={() => report({ type: 'dismissed' })} testID="DatePickerCancelID">
            <Message {...negativeButtonLabel} />
          </Button>
          <Button
            isGrow
            onPress={() => report({ type: 'set' }, date.toJSDate())}
            testID="DatePickerConfirmID"
          >
            <Message {...positiveButtonLabel} />
          </Button>
        </Buttons>
      </>
    );
  },
);
DatePicker.displayName = 'DatePicker';
