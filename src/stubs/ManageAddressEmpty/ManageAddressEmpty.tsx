/*
 * Draws one row for the shipping address and one for the billing address, each with a title, a
 * note, the word for adding and an arrow. The rows come from a fixed list of message ids, and the
 * screen keeps no state.
 */
import { Icon } from '@/components/Icon';
import { Message, useTranslation } from '@/messages';

import {
  ButtonsWrap,
  Container,
  GreyText,
  LeftSideWrap,
  LightGreyText,
  PlainText,
  RightSideWrap,
  SettingsButton,
} from './styles';

/**
 * The title id is used three times: as the React key, as the visible title and as the button's
 * accessible name, so it must be unique.
 */
const BLOCKS = [
  { titleId: 'addresses.shippingAddress', noteId: 'addresses.requiredFor' },
  { titleId: 'addresses.billingAddress', noteId: 'addresses.usedFor' },
] as const;

// The saved addresses before any is added: two rows that would lead to the address form.
export const ManageAddressEmpty = () => {
  // The accessible name has to be a string, so it is looked up here, while the visible texts use
  // Message.
  const { getTranslation } = useTranslation();
  return (
    <Container testID="ManageAddressEmptyID">
      {BLOCKS.map(({ titleId, noteId }) => (
        <ButtonsWrap key={titleId}>
          <SettingsButton accessibilityRole="button" accessibilityLabel={getTranslation({ id: titleId })}>
            <LeftSideWrap>
              <PlainText>
                <Message id={titleId} />
              </PlainText>
              <GreyText>
                <Message id={noteId} />
              </GreyText>
            </LeftSideWrap>
            <RightSideWrap>
              <LightGreyText>
                <Message id="shared.add" />
              </LightGreyText>
              <Icon name="chevronRightGrey" width={24} height={24} />
            </RightSideWrap>
          </SettingsButton>
        </ButtonsWrap>
      ))}
    </Container>
  );
};

export default ManageAddressEmpty;
