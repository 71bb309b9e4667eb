import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { PlainBodyText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';

import { SelectType, SelectTypeItem } from './styles';
import { MockSheet } from '../frames/MockSheet';

const UNITS = ['KG', 'Pound', 'Gram', 'Ounce'];

// The weight units of a parcel; "Pound" is always the chosen one.
export const SelectTypeOfMeasurementModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="SelectTypeOfMeasurementModal">
    <ModalHeaderComponent onClose={props.onCloseModal}>Select type of measurement</ModalHeaderComponent>
    <ModalBody noScroll verticalPaddingSmall>
      <SelectType accessibilityRole="radiogroup">
        {UNITS.map((unit) => (
          <SelectTypeItem
            key={unit}
            selected={unit === 'Pound'}
            accessibilityRole="radio"
            accessibilityLabel={unit}
            aria-checked={unit === 'Pound'}
          >
            <PlainBodyText numberOfLines={1}>{unit}</PlainBodyText>
          </SelectTypeItem>
        ))}
      </SelectType>
    </ModalBody>
  </MockSheet>
);

export default SelectTypeOfMeasurementModal;
