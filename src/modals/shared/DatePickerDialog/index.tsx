/*
 * Wraps the date picker in a modal and passes a confirmed date to the opener. Each picker event
 * closes the dialog, whether a date was set or not.
 */
import { useCallback } from 'react';

import { DatePicker, type DatePickerEvent } from '@/components/DatePicker';
import { ModalBody } from '@/components/ModalBody';
import { ModalView } from '@/components/ModalView';
import type { MessageDescriptor } from '@/components/validation/types';
import { useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

export type DatePickerDialogProps = ModalHostProps & {
  /**
   * Called for a 'set' event that carries a date; a cancel closes the dialog without it.
   */
  onChange?: (event: DatePickerEvent, date: Date) => void;
  defaultDate?: Date;
  cancelLabel?: MessageDescriptor;
  confirmLabel?: MessageDescriptor;
};

// The generic picker: no limits of its own; it hands a chosen date back and closes itself.
export const DatePickerDialog = ({
  isVisible,
  onCloseModal,
  onChange,
  defaultDate,
  cancelLabel,
  confirmLabel,
}: DatePickerDialogProps) => {
  const { getTranslation } = useTranslation();
  const onPickerChange = useCallback(
    (event: DatePickerEvent, date?: Date) => {
      // Closing comes first. If onChange opens another modal, a close issued after it could shut
      // that one instead.
      onCloseModal();
      if (event.type === 'set' && date) onChange?.(event, date);
    },
    [onChange, onCloseModal],
  );
  // A label that was not given is left out of the props altogether, not passed as undefined, so
  // the picker decides its own text.
  return (
    <ModalView
      isVisible={isVisible}
      testID="DatePickerModalID"
      label={getTranslation({ id: 'shared.datePicker.title' })}
    >
      <ModalBody verticalPaddingSmall noScroll>
        <DatePicker
          onChange={onPickerChange}
          defaultDate={defaultDate}
          {...(confirmLabel ? { positiveButtonLabel: confirmLabel } : {})}
          {...(cancelLabel ? { negativeButtonLabel: cancelLabel } : {})}
        />
      </ModalBody>
    </ModalView>
  );
};

export default DatePickerDialog;
