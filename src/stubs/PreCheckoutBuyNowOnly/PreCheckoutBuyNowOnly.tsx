/*
 * Assembles a size-picking sheet from shared parts: header, size chart row, price grid and
 * continue footer. All props are optional and are passed on to MockSheet, with testID set after
 * the spread so that a caller can't override it. The header's close control receives the caller's
 * onCloseModal, which may be undefined.
 */
import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { ContinueFooter, SelectSizeWrap, SizeChartRow, SizeGrid, SizePrice } from '../sizePicker';

// Buying now without the bid tab: twenty sizes with their prices in five full rows.
export const PreCheckoutBuyNowOnly = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="PreCheckoutBuyNowOnly">
    <ModalHeaderComponent onClose={props.onCloseModal}>
      <Message id="Select a size (EU)" />
    </ModalHeaderComponent>
    <ModalBody verticalPaddingSmall noScroll>
      <SizeChartRow />
    </ModalBody>
    <ModalBody noPadding noScroll>
      <SelectSizeWrap>
        <SizeGrid height={440} price={<SizePrice />} />
      </SelectSizeWrap>
    </ModalBody>
    <ContinueFooter />
  </MockSheet>
);

export default PreCheckoutBuyNowOnly;
