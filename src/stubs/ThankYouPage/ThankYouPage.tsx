/*
 * Shows an icon with a heading and a line of text in the middle of the page, and two buttons
 * below. The wording is looked up by message id, so a changed text belongs in the messages and not
 * here.
 */
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { PlainSecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { Container, Footer, Main, TextWrap, Title } from './styles';

// The closing page of becoming a seller; neither button leads anywhere.
export const ThankYouPage = () => {
  // A hook, so it must stay at the top level of the component, outside conditions and callbacks.
  const { getTranslation } = useTranslation();
  return (
    <Container testID="ThankYouPageMockID">
      <Main>
        <Icon name="done" width={112} height={112} />
        <TextWrap>
          <Title accessibilityRole="header">{getTranslation({ id: 'shared.great' })}</Title>
          <PlainSecondaryText isBolder textCenter>
            {getTranslation({ id: 'becomeSeller.youCanCreateListing' })}
          </PlainSecondaryText>
        </TextWrap>
      </Main>
      <Footer>
        <Button isOutline isBorder>
          {getTranslation({ id: 'shared.goToHome' })}
        </Button>
        <Button>{getTranslation({ id: 'becomeSeller.createListing' })}</Button>
      </Footer>
    </Container>
  );
};

export default ThankYouPage;
