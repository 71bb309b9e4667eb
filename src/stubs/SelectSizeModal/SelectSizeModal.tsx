import { PlainBodyText } from '@/components/Text';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import {
  ContinueFooter,
  ProductSheetHeader,
  SelectSizeWrap,
  SizeChartRow,
  SizeGrid,
  SizeSheetBody,
  SizeTypeAccordion,
} from '../sizePicker';

// The size to sell: the size system chooser and twenty sizes in a scrolling grid, in one body
// that scrolls.
export const SelectSizeModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="SelectSizeModal" label="Select spec you want to sell">
    <ProductSheetHeader line="Select spec you want to sell" onClose={props.onCloseModal} />
    <SizeSheetBody
      grid={
        <SelectSizeWrap>
          <PlainBodyText isBolder>
            <Message id="listing.selectSize" />
          </PlainBodyText>
          <SizeGrid height={300} />
        </SelectSizeWrap>
      }
    >
      <SizeChartRow mb={16} />
      <SizeTypeAccordion />
    </SizeSheetBody>
    <ContinueFooter />
  </MockSheet>
);

export default SelectSizeModal;
