/*
 * Draws a sheet with a ruler for height, weight and shoe size, above a Save button. RULERS drives
 * the list, and for each entry the caption and clear button are laid over a RulerPicker inside a
 * RulerWrap.
 */
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { Message, useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { StubLabelText } from '../kit';
import { RulerClearButton, RulerLabel, RulerWrap } from './styles';
import { RulerPicker } from '../shared/RulerPicker';

/**
 * The label is the caption, the React key and part of the clear button's name, as in "Clear
 * Height", so it must be unique.
 */
const RULERS = [
  { label: 'Height', unit: 'cm' },
  { label: 'Weight', unit: 'kg' },
  { label: 'Shoe size', unit: '' },
];

/**
 * Holds no sizes: a RulerPicker receives its unit and no value or callback, so what it shows does
 * not reach this sheet, and the clear and Save buttons have no press handler.
 */
export const SelectPrimarySizesModal = (props: Partial<ModalHostProps>) => {
  const { getTranslation } = useTranslation();
  return (
    <MockSheet {...props} testID="SelectPrimarySizesModal">
      <ModalHeaderComponent onClose={props.onCloseModal}>
        <Message id="sizes.modal.selectSizes" />
      </ModalHeaderComponent>
      <ModalBody>
        <StubLabelText>{getTranslation({ id: 'sizes.modal.followingInfo' })}</StubLabelText>
        {RULERS.map(({ label, unit }) => (
          <RulerWrap key={label}>
            <RulerLabel>
              <StubLabelText isCaption>{label}</StubLabelText>
            </RulerLabel>
            <RulerClearButton accessibilityRole="button" accessibilityLabel={`Clear ${label}`}>
              <Icon name="clearValue" width={24} height={24} />
            </RulerClearButton>
            <RulerPicker unit={unit} />
          </RulerWrap>
        ))}
      </ModalBody>
      <ModalFooter>
        <Button isFullWidth>
          <Message id="shared.save" />
        </Button>
      </ModalFooter>
    </MockSheet>
  );
};

export default SelectPrimarySizesModal;
