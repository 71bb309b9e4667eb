/*
 * Shows three fit answers as a column of radio buttons in a sheet, with the middle one marked. The
 * choice is a comparison with a literal, not state, and the options carry no press handler, so a
 * press changes nothing here.
 */
import { styled } from 'styled-components/native';

import { controlState } from '@/components/controlState';
import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { PlainBodyText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';

const SelectType = styled.View({ marginTop: 8, marginBottom: 36, gap: 8 });

/**
 * The selected prop only changes the border colour; the checked state that assistive technology
 * reads is set separately through controlState.
 */
const SelectTypeItem = styled.TouchableOpacity<{ selected?: boolean }>(({ theme, selected }) => ({
  width: '100%',
  padding: 12,
  borderWidth: 1,
  borderRadius: 2,
  justifyContent: 'center' as const,
  borderColor: selected ? theme.colors.black : theme.colors.grey[200],
}));

/**
 * Each string is the React key, the visible text and the spoken label at once. The literal
 * 'suitable' is compared twice below, for the border and for the checked state, so rewording that
 * entry means changing both comparisons.
 */
const OPTIONS = ['too small', 'suitable', 'too big'];

// How the size felt; "suitable" is marked and stays so.
export const SizeFeelingModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="ExpirationDateModal">
    <ModalHeaderComponent onClose={props.onCloseModal}>Size feeling</ModalHeaderComponent>
    <ModalBody verticalPaddingSmall>
      <SelectType>
        {OPTIONS.map((option) => (
          <SelectTypeItem
            key={option}
            selected={option === 'suitable'}
            accessibilityRole="radio"
            accessibilityLabel={option}
            {...controlState({ checked: option === 'suitable' })}
          >
            <PlainBodyText>{option}</PlainBodyText>
          </SelectTypeItem>
        ))}
      </SelectType>
    </ModalBody>
  </MockSheet>
);

export default SizeFeelingModal;
