/*
 * Offers a form field's options in a modal, outlining the current one. Pressing an option writes
 * its value to the form and closes the modal. The form is passed in as a prop, not read from
 * context, so it can be used outside a provider.
 */
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { FormattedMessage } from 'react-intl';

import { controlState } from '@/components/controlState';
import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText } from '@/components/Text';

import { Options, OptionRow, OptionsScroll } from './styles';

export type SelectBoxOption = { label: string; value: unknown };

/**
 * Just the two methods used here, so a caller may pass a full form or a small object with the same
 * pair.
 */
export type SelectBoxForm = Pick<UseFormReturn<FieldValues>, 'getValues' | 'setValue'>;

export type SelectBoxModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  /**
   * A message id, translated in the header; option labels are shown as they are given.
   */
  header: string;
  name: string;
  options: SelectBoxOption[];
  form: SelectBoxForm;
  withoutSafeArea?: boolean;
};

export const SelectBoxModal = ({
  isVisible,
  onCloseModal,
  header,
  name,
  options,
  form,
  withoutSafeArea,
}: SelectBoxModalProps) => {
  // Reads the value without subscribing to it: a change made elsewhere moves the outline only when
  // something else renders this component again.
  const current: unknown = form.getValues(name);
  // The value is set before closing, so whatever the close handler reads from the form is already
  // the new choice. Choosing the current option again also sets it and closes.
  const choose = (value: unknown) => {
    form.setValue(name, value, { shouldDirty: true, shouldTouch: true, shouldValidate: true });
    onCloseModal();
  };
  return (
    <ModalView
      isVisible={isVisible}
      testID="ExpirationDateModal"
      withoutSafeArea={withoutSafeArea}
      onClose={onCloseModal}
    >
      <ModalHeaderComponent onClose={onCloseModal}>
        <FormattedMessage id={header} />
      </ModalHeaderComponent>
      <ModalBody verticalPaddingSmall noScroll>
        <OptionsScroll>
          <Options>
            {options.map((option) => (
              <OptionRow
                key={String(option.value)}
                testID="SelectButtonID"
                isSelected={option.value === current}
                accessibilityRole="radio"
                {...controlState({ checked: option.value === current })}
                onPress={() => choose(option.value)}
              >
                <BodyText numberOfLines={1}>{option.label}</BodyText>
              </OptionRow>
            ))}
          </Options>
        </OptionsScroll>
      </ModalBody>
    </ModalView>
  );
};
