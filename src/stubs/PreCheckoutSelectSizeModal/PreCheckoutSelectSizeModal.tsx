/*
 * Puts together a sheet for choosing between buying and bidding. The size grid is handed to
 * SizeSheetBody through its grid prop, while the tabs, chart row and size system list go in as
 * children. The selected tab is fixed in the markup: "Buy now" carries aria-selected, the bolder
 * text and the indicator, and neither tab has a press handler, so those three have to be moved
 * together to mark the other one. testID follows the props spread and therefore wins over one
 * passed in.
 */
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import {
  ContinueFooter,
  SelectSizeWrap,
  SizeChartRow,
  SizeGrid,
  SizePrice,
  SizeSheetBody,
  SizeTypeAccordion,
} from '../sizePicker';
import { ActiveIndicator, SelectSizeTab, SelectSizeTabs } from './styles';

// Buy now or place a bid: the tabs, the size system and the size grid, which scrolls in its box.
export const PreCheckoutSelectSizeModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="PreCheckoutSelectSizeModal">
    <ModalHeaderComponent onClose={props.onCloseModal}>
      <Message id="Select a size" />
    </ModalHeaderComponent>
    <SizeSheetBody
      grid={
        <SelectSizeWrap>
          <BodyText isBolder>
            <Message id="listing.selectSize" />
          </BodyText>
          <SizeGrid height={300} price={<SizePrice />} />
        </SelectSizeWrap>
      }
    >
      <SelectSizeTabs accessibilityRole="tablist">
        <SelectSizeTab accessibilityRole="tab" accessibilityLabel="Buy now" aria-selected>
          <BodyText isBolder>Buy now</BodyText>
          <ActiveIndicator />
        </SelectSizeTab>
        <SelectSizeTab accessibilityRole="tab" accessibilityLabel="Place bid" aria-selected={false}>
          <SecondaryText>Place bid</SecondaryText>
        </SelectSizeTab>
      </SelectSizeTabs>
      <SizeChartRow mb={8} />
      <SizeTypeAccordion />
    </SizeSheetBody>
    <ContinueFooter />
  </MockSheet>
);

export default PreCheckoutSelectSizeModal;
