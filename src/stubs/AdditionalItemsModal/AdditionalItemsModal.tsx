/*
 * Draws a sheet of four identical add-on rows between a fixed heading and a Confirm button. Each
 * flag in ROWS decides how one row looks: it sets both the line limit of the name and the wording
 * of the link below it. The links and Confirm have no press handler, so a row never changes
 * between folded and unfolded. Only onCloseModal, passed to the header and spread into the sheet,
 * comes from outside.
 */
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { InlineMessage } from '@/components/InlineMessage';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { BodyText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { ADD_ON_PICTURE } from '../cartAndOrders/samples';
import { MockSheet } from '../frames/MockSheet';
import { Counter } from '../kit';
import {
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  NameColumn,
  NameRow,
  Note,
} from './styles';

const NAME = 'Sneaker Cleaning Kit with Brush and Foam';
/**
 * Three copies of a 40-character name and two spaces make 122 characters, enough for the two-line
 * limit to have something to cut on a phone.
 */
const LONG_NAME = `${NAME} ${NAME} ${NAME}`;

/**
 * A row takes at least 74 px (24 of margin and a 50 px picture), so four need 296 or more and
 * cannot fit in this height.
 */
const BODY_STYLE = { height: 100 };

// Row 3 is the one shown unfolded.
const ROWS = [false, false, true, false];

// Add-on items offered with an order, each with a quantity control that always reads 1.
export const AdditionalItemsModal = (props: Partial<ModalHostProps>) => {
  const { getTranslation } = useTranslation();
  // For true, numberOfLines is undefined, which means no limit, and the link reads "Show less";
  // for false the name stops at two lines. The index serves as key because the flags repeat and
  // their order is fixed.
  return (
    <MockSheet {...props} testID="AdditionalItemsModal">
      <ModalHeaderComponent onClose={props.onCloseModal}>
        {getTranslation({ id: 'Additional items' })}
      </ModalHeaderComponent>
      {/* The area keeps its 100 px whatever the rows need; the rest scrolls inside it. */}
      <ModalBody verticalPaddingSmall style={BODY_STYLE}>
        <Note>
          <InlineMessage isGrey label={{ id: 'Additional items do not support discount and returns' }} />
        </Note>
        {ROWS.map((isUnfolded, index) => (
          <ListingItemBody key={index}>
            <ListingItemImg source={ADD_ON_PICTURE} resizeMode="cover" />
            <ListingItemBodyTextWrap>
              <NameRow>
                <NameColumn>
                  <BodyText isLight numberOfLines={isUnfolded ? undefined : 2}>
                    {LONG_NAME}
                  </BodyText>
                  <SmallText isPrimary accessibilityRole="link">
                    {isUnfolded ? 'Show less' : 'Show more'}
                  </SmallText>
                </NameColumn>
                <Counter />
              </NameRow>
              <BodyText isBolder>£15</BodyText>
            </ListingItemBodyTextWrap>
          </ListingItemBody>
        ))}
      </ModalBody>
      <Divider />
      <ModalFooter>
        <Button isGrow>{getTranslation({ id: 'Confirm' })}</Button>
      </ModalFooter>
    </MockSheet>
  );
};

export default AdditionalItemsModal;
