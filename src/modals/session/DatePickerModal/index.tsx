/*
 * Shows the date-of-birth picker within the limits from its container. Confirming and cancelling
 * both arrive through the picker's single onChange, which the container tells apart.
 */
import { DatePicker } from '@/components/DatePicker';
import { ModalBody } from '@/components/ModalBody';
import { ModalView } from '@/components/ModalView';
import { useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { useContainer } from './useContainer';

export type DatePickerModalProps = ModalHostProps & { defaultDate?: Date | string };

/**
 * Accepts a Date or a date string and turns an unreadable value into undefined: 'abc' gives a Date
 * whose time is NaN, which must not reach the picker.
 */
const asDate = (value: Date | string | undefined) => {
  const date = value === undefined ? undefined : new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/**
 * The host's onCloseModal is not used here; closing goes through the store, from the container.
 */
export const DatePickerModal = ({ isVisible, defaultDate }: DatePickerModalProps) => {
  const { getTranslation } = useTranslation();
  const { maximumDate, minimumDate, onConfirmAndroidHandler } = useContainer();
  return (
    <ModalView
      isVisible={isVisible}
      testID="UpdateDateBirthModalID"
      label={getTranslation({ id: 'shared.birthday' })}
    >
      <ModalBody verticalPaddingSmall noScroll>
        <DatePicker
          onChange={onConfirmAndroidHandler}
          defaultDate={asDate(defaultDate)}
          positiveButtonLabel={{ id: 'shared.datePicker.confirm' }}
          negativeButtonLabel={{ id: 'shared.datePicker.cancel' }}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
        />
      </ModalBody>
    </ModalView>
  );
};

export default DatePickerModal;
