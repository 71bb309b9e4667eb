/*
 * Shows one long translated message in a scroll view on a white page, with no state or input.
 */
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { SecondaryText } from '@/components/Text';
import { Message } from '@/messages';

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));
/**
 * With flexGrow the content fills at least the viewport yet can still grow past it and scroll.
 */
const CONTENT = { flexGrow: 1, padding: 16 };

/** The whole buyer service agreement, as plain text. */
export const BuyerAgreement = () => (
  <Page testID="BuyerAgreementScreenID">
    <ScrollView contentContainerStyle={CONTENT}>
      <SecondaryText isCaption style={{ textAlign: 'left' }}>
        <Message id="placeOrder.buyerServiceAgreement.description" />
      </SecondaryText>
    </ScrollView>
  </Page>
);

export default BuyerAgreement;
