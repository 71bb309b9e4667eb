import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { PayoutFooter } from './blocks';
import { Container } from './styles';

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

// The sell forms' page: the cards scroll, the payout footer stays at the bottom.
export const SellScreen = ({
  children,
  footer = <PayoutFooter />,
  testID,
}: {
  children: ReactNode;
  footer?: ReactNode;
  testID?: string;
}) => (
  <Page testID={testID}>
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Container>{children}</Container>
    </ScrollView>
    {footer}
  </Page>
);
