/*
 * The contract shared by the phone and browser pickers: their props, the decision they report and
 * the fallback button labels.
 */
import type { MessageDescriptor } from '../validation/types';

export type DatePickerEvent = { type: 'set' | 'dismissed' };

export type DatePickerProps = {
  /**
   * The date comes with 'set'; a dismissal passes none.
   */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  defaultDate?: Date;
  positiveButtonLabel?: MessageDescriptor;
  negativeButtonLabel?: MessageDescriptor;
  minimumDate?: Date;
  maximumDate?: Date;
};

export const DEFAULT_LABELS = {
  positiveButtonLabel: { id: 'shared.datePicker.confirm' },
  negativeButtonLabel: { id: 'shared.datePicker.cancel' },
} as const satisfies Record<string, MessageDescriptor>;
