/*
 * Renders one address card per entry in KINDS, and inside it one button per entry in ACTIONS,
 * which gives four buttons in all. The person, phone and address are constants shared by both
 * cards, so the tag and the button labels are what differ. The buttons have no press handler.
 */
import { PlainSecondaryText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';

import {
  AddressBlock,
  Bolder,
  ButtonsWrap,
  Container,
  GreyText,
  LeftSideWrap,
  ManageButton,
  PlainText,
  RightSideWrap,
  Tag,
} from './styles';

const PERSON = 'Mia Hartley';
const PHONE = '+44 7700 900123';
/**
 * The name is written out again here, so a change to PERSON has to be made in both places.
 */
const ADDRESS = 'Mia Hartley, 14 Elm Grove, Bristol, BS6 6AB, United Kingdom';

/**
 * The ids double as React keys, so they must stay unique; "as const" keeps them as literal types
 * instead of plain strings.
 */
const KINDS = ['addresses.shippingAddress', 'addresses.billingAddress'] as const;
const ACTIONS = ['shared.delete', 'shared.edit'] as const;

// The address settings with both addresses filled in: the same sample in each card.
export const AddressesFilled = () => {
  const { getTranslation } = useTranslation();
  return (
    <Container testID="AddressesFilledID">
      {KINDS.map((kindId) => {
        // Needed as a string for the accessibility label, where a Message element cannot go.
        // Without the kind, a screen reader would announce the same Delete and Edit for both
        // cards.
        const kind = getTranslation({ id: kindId });
        return (
          <ButtonsWrap key={kindId}>
            <AddressBlock>
              <LeftSideWrap>
                <Tag>
                  <GreyText>
                    <Message id={kindId} />
                  </GreyText>
                </Tag>
                <PlainText>
                  <Bolder>{PERSON}</Bolder> {PHONE}
                </PlainText>
                <GreyText>{ADDRESS}</GreyText>
              </LeftSideWrap>
              <RightSideWrap>
                {ACTIONS.map((actionId) => (
                  <ManageButton
                    key={actionId}
                    accessibilityRole="button"
                    accessibilityLabel={`${getTranslation({ id: actionId })} ${kind}`}
                  >
                    <PlainSecondaryText>
                      <Message id={actionId} />
                    </PlainSecondaryText>
                  </ManageButton>
                ))}
              </RightSideWrap>
            </AddressBlock>
          </ButtonsWrap>
        );
      })}
    </Container>
  );
};

export default AddressesFilled;
