/*
 * Shows a fixed list of weight units in a sheet that does not scroll, with the close callback
 * handed to the header.
 */
import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { PlainBodyText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { TypeOptions } from '../sizePicker';

/**
 * The selected value given to TypeOptions is written out again below, so it must stay spelled
 * exactly like its entry here.
 */
const UNITS = ['KG', 'Pound', 'Gram', 'Ounce'];

// The weight units of a parcel; "Pound" is always the chosen one.
export const SelectTypeOfMeasurementModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="SelectTypeOfMeasurementModal">
    <ModalHeaderComponent onClose={props.onCloseModal}>Select type of measurement</ModalHeaderComponent>
    <ModalBody noScroll verticalPaddingSmall>
      <TypeOptions options={UNITS} selected="Pound" mt={8} mb={36} Text={PlainBodyText} />
    </ModalBody>
  </MockSheet>
);

export default SelectTypeOfMeasurementModal;
