/*
 * Draws a sheet for marking an item's condition from a fixed list of titles and descriptions. Each
 * row pairs the two texts with a checkbox whose change callback is discarded, so no choice reaches
 * the sheet or its host. The body's own scrolling is off and the list scrolls inside it, which
 * leaves the heading and footer in place.
 */
import { View } from 'react-native';

import { ModalBody } from '@/components/ModalBody';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { Checkbox } from '../kit';
import { BackContinueFooter, ProductSheetHeader } from '../sizePicker';
import { SelectItemCondition, SelectItemConditionTitleWrap, SelectItemConditionWrap } from './styles';

/**
 * Each pair is a title and its description. The title is also the row's key and the checkbox's
 * accessible name, so titles must be unique.
 */
const CONDITIONS = [
  ['New', 'No defects'],
  ['Like new', 'No defects but used'],
  ['Yellowing', 'From age or wear'],
  ['Insoles missing', 'Replacement / None'],
  ['Scuff marks manufacture', 'From manufacture'],
  ['Scuff marks', 'From or wear'],
  ['B-Grade', 'Minor manufacturing defects'],
  ['Cut or tear', 'From manufacture'],
] as const;

/**
 * Fills the checkbox's change callback without keeping anything.
 */
const ignore = () => undefined;

// The item's condition: any number of the eight may be ticked.
export const ItemConditionModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="ItemConditionModal" label="Select spec you want to sell">
    <ProductSheetHeader line="Select spec you want to sell" onClose={props.onCloseModal} />
    <ModalBody noPadding noScroll>
      <SelectItemConditionTitleWrap>
        <PlainBodyText isBolder>
          <Message id="listing.selectItemCondition" />
        </PlainBodyText>
      </SelectItemConditionTitleWrap>
      <SelectItemConditionWrap>
        {CONDITIONS.map(([title, description]) => (
          <SelectItemCondition key={title}>
            <View>
              <PlainBodyText style={{ marginBottom: 4 }}>{title}</PlainBodyText>
              <PlainSecondaryText isSmall>{description}</PlainSecondaryText>
            </View>
            <Checkbox onChange={ignore} accessibilityLabel={title} />
          </SelectItemCondition>
        ))}
      </SelectItemConditionWrap>
    </ModalBody>
    <BackContinueFooter />
  </MockSheet>
);

export default ItemConditionModal;
