/*
 * Lays out a sheet with fixed contents: a header, a scrolling body and a footer with back and
 * continue. The host's props are spread onto MockSheet first, so the testID and label written
 * after them win over the same props from a host. Only onCloseModal is read here by name, and it
 * goes to the header; as the props are Partial, it may be undefined. The body has a white part
 * with three label and value rows, then a grey part with the offer card. The body has its own
 * padding turned off because WhiteBgWrap and GreyBgWrap bring theirs, which lets their backgrounds
 * reach its edges.
 */
import { Button } from '@/components/Button';
import { ModalBody } from '@/components/ModalBody';
import { Tag } from '@/components/Tag';
import { PlainBodyText } from '@/components/Text';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { StubCaptionText, StubTitleText } from '../kit';
import { BackContinueFooter, ProductSheetHeader, SHEET_PICTURE } from '../sizePicker';
import {
  GreyBgWrap,
  Offer,
  OfferImg,
  OfferTextRow,
  OfferTextWrap,
  RowSpaceBetweenView,
  WhiteBgWrap,
} from './styles';

// The chosen spec and an offer the seller could accept at once.
export const SelectSpecModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="SelectSpecModal" label="Select spec you want to sell">
    <ProductSheetHeader line="Select spec you want to sell" onClose={props.onCloseModal} />
    <ModalBody noPadding>
      <WhiteBgWrap>
        <RowSpaceBetweenView>
          <PlainBodyText>
            <Message id="listing.size" />
          </PlainBodyText>
          <StubCaptionText>EU38</StubCaptionText>
        </RowSpaceBetweenView>
        <RowSpaceBetweenView>
          <PlainBodyText>
            <Message id="listing.itemCondition" />
          </PlainBodyText>
          <Tag label={{ id: 'tag.brand_new' }} />
        </RowSpaceBetweenView>
        <RowSpaceBetweenView>
          <PlainBodyText>
            <Message id="listing.boxCondition" />
          </PlainBodyText>
          <StubCaptionText>
            <Message id="listing.good" />
          </StubCaptionText>
        </RowSpaceBetweenView>
      </WhiteBgWrap>
      <GreyBgWrap>
        <PlainBodyText isBolder>
          <Message id="listing.offer" />
        </PlainBodyText>
        <Offer>
          <OfferImg source={SHEET_PICTURE} resizeMode="cover" />
          <OfferTextWrap>
            <OfferTextRow>
              <PlainBodyText isLight numberOfLines={1} style={{ flex: 1 }}>
                Nike Air Jordan 1 Retro High OG Chicago
              </PlainBodyText>
              <Tag label={{ id: 'tag.brand_new' }} />
            </OfferTextRow>
            <OfferTextRow>
              <PlainBodyText isLight numberOfLines={1}>
                Offer price
              </PlainBodyText>
              <StubTitleText isBlack>£200</StubTitleText>
            </OfferTextRow>
          </OfferTextWrap>
          <Button isOutline isBorder ph={36}>
            <Message id="listing.sellNow" />
          </Button>
        </Offer>
      </GreyBgWrap>
    </ModalBody>
    <BackContinueFooter backPh={36} />
  </MockSheet>
);

/**
 * The same component is exported by name and as default, and index.ts passes both on, so renaming
 * it means changing both files.
 */
export default SelectSpecModal;
