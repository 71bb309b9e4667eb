/*
 * Previews the buyer agreement on the checkout and opens its full text on a press. The navigation
 * hook is exported because the consent row's link leads to the same screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';

import { Line } from '../styles';

const Press = styled.Pressable(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 12,
  gap: 4,
}));

/**
 * Narrowed to navigation by plain name, so the compiler does not check the route: the string below
 * must match the registered screen.
 */
type Navigation = { navigate: (name: string) => void };

export const useOpenBuyerAgreement = () => {
  const navigation = useNavigation<Navigation>();
  return useCallback(() => navigation.navigate('BuyerAgreement'), [navigation]);
};

export const BuyerAgreement = memo(() => {
  const open = useOpenBuyerAgreement();
  // The preview uses the same message as the full screen, cut to three lines.
  return (
    <Press onPress={open} role="link" testID="ServiceAgreementID">
      <Line>
        <BodyText isBolder>
          <Message id="placeOrder.buyerServiceAgreement.title" />
        </BodyText>
        <Icon name="chevronRightGrey" width={20} height={20} />
      </Line>
      <SecondaryText isCaption numberOfLines={3}>
        <Message id="placeOrder.buyerServiceAgreement.description" />
      </SecondaryText>
    </Press>
  );
});
BuyerAgreement.displayName = 'BuyerAgreement';
