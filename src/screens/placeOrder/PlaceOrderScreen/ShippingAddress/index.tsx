/*
 * Shows the checkout's delivery address with a verified or unverified mark, and opens the address
 * form when the row is pressed. The address, its verified flag and the navigation callback come
 * from the container hook; this component only draws them. Without an address the title, mark and
 * "Add" label remain, so the form can still be reached.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { AddressStripe } from '@/components/AddressStripe';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';

import { Card, Grow } from '../styles';
import { TextActionLabel } from '../TextAction';
import { useContainer } from './useContainer';

/**
 * The stripe inside is drawn 420 wide whatever the width of the card, so hiding the overflow cuts
 * it off at the edge. The bottom padding keeps the text clear of it.
 */
const Block = styled(Card)({ paddingBottom: 16, overflow: 'hidden' as const });
const Stripe = styled.View({ position: 'absolute' as const, left: 0, bottom: 0 });
/**
 * Grey stands for verified and light yellow for everything else. The hook reports verified only
 * for an explicit true, so a missing address also gets the yellow mark.
 */
const Mark = styled.View<{ isVerified: boolean }>(({ theme, isVerified }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 2,
  paddingHorizontal: 6,
  borderRadius: 10,
  backgroundColor: isVerified ? theme.colors.grey[200] : theme.colors.accentLightYellow,
}));
// The whole row opens the address form, not only its "Add".
const LineButton = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 12,
});
const TitleLine = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

/**
 * Anything but a string becomes empty. Without this, a missing contact number would be written out
 * as "undefined" in the joined name line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The row is one button whose spoken name joins the "Add" text and the section title.
 * TextActionLabel is used inside it instead of TextAction, because a nested button would bring a
 * second press target.
 */
export const ShippingAddress = memo(() => {
  const { shippingAddress, verified, appNavigate } = useContainer();
  const { getTranslation } = useTranslation();
  return (
    <Block testID="ShippingAddressID">
      <LineButton
        onPress={appNavigate}
        role="button"
        aria-label={`${getTranslation({ id: 'shared.add' })} ${getTranslation({ id: 'addresses.shippingAddress' })}`}
        testID="AddShippingAddressID"
      >
        <Grow>
          <TitleLine>
            <BodyText isBolder>
              <Message id="addresses.shippingAddress" />
            </BodyText>
            <Mark isVerified={verified} testID={verified ? 'AddressVerifiedID' : 'AddressUnverifiedID'}>
              {verified ? <Icon name="verified" width={12} height={12} /> : null}
              <SmallText>
                <Message id={verified ? 'shippingAddress.verified' : 'shippingAddress.unverified'} />
              </SmallText>
            </Mark>
          </TitleLine>
          {shippingAddress ? (
            <>
              <BodyText>{text(shippingAddress.streetAddress1)}</BodyText>
              <SecondaryText isCaption>
                {`${text(shippingAddress.firstName)} ${text(shippingAddress.lastName)} ${text(shippingAddress.contactNumber)}`}
              </SecondaryText>
            </>
          ) : null}
        </Grow>
        <TextActionLabel labelId="shared.add" />
      </LineButton>
      <Stripe>
        <AddressStripe width={420} />
      </Stripe>
    </Block>
  );
});
ShippingAddress.displayName = 'ShippingAddress';
