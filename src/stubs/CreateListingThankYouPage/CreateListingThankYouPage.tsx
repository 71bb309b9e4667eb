/*
 * A static confirmation screen: a centred icon with a title and message, above a footer with two
 * buttons. The main part takes the free height, which keeps the footer at the bottom. The texts
 * come from message ids, and neither button has a press handler, so the screen leads nowhere by
 * itself.
 */
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { PlainSecondaryText } from '@/components/Text';
import { Message } from '@/messages';

import { Container, Footer, Main, TextWrap, Title } from './styles';

// Shown once a seller has added listings.
export const CreateListingThankYouPage = () => (
  <Container>
    <Main>
      <Icon name="done" width={112} height={112} />
      <TextWrap>
        <Title accessibilityRole="header">
          <Message id="shared.great" />
        </Title>
        <PlainSecondaryText isBolder textCenter>
          <Message id="listing.listingThankText" />
        </PlainSecondaryText>
      </TextWrap>
    </Main>
    <Footer>
      <Button isOutline isBorder isGrow>
        <Message id="shared.back" />
      </Button>
      <Button ph={36}>
        <Message id="listing.manageListing" />
      </Button>
    </Footer>
  </Container>
);

export default CreateListingThankYouPage;
