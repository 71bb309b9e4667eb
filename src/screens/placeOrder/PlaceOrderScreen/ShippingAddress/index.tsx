import { memo } from 'react';
import { styled } from 'styled-components/native';

import { AddressStripe } from '@/components/AddressStripe';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';
import { Message } from '@/messages';

import { Card, Grow, Line } from '../styles';
import { TextAction } from '../TextAction';
import { useContainer } from './useContainer';

const Block = styled(Card)({ paddingBottom: 16, overflow: 'hidden' as const });
const Stripe = styled.View({ position: 'absolute' as const, left: 0, bottom: 0 });
const Mark = styled.View<{ isVerified: boolean }>(({ theme, isVerified }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 2,
  paddingHorizontal: 6,
  borderRadius: 10,
  backgroundColor: isVerified ? theme.colors.grey[200] : theme.colors.accentLightYellow,
}));
const TitleLine = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const ShippingAddress = memo(() => {
  const { shippingAddress, verified, appNavigate } = useContainer();
  return (
    <Block testID="ShippingAddressID">
      <Line>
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
        <TextAction
          labelId="shared.add"
          subjectId="addresses.shippingAddress"
          onPress={appNavigate}
          testID="AddShippingAddressID"
        />
      </Line>
      <Stripe>
        <AddressStripe width={420} />
      </Stripe>
    </Block>
  );
});
ShippingAddress.displayName = 'ShippingAddress';
