/*
 * Draws a static payment failure page: an icon with a heading and an explanation in the main
 * block, and a footer with a button that has no press handler. It takes no props and keeps no
 * state.
 */
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { HeadingText, SecondaryText } from '@/components/Text';

import { Container, Footer, Main, TextWrap } from './styles';

// The result of a failed payment; "Try again" does nothing.
export const FailedScreen = () => (
  <Container testID="FailedScreenMockID">
    <Main>
      <Icon name="failed" width={112} height={112} />
      <TextWrap>
        <HeadingText isSemiBold accessibilityRole="header">
          Payment failed
        </HeadingText>
        <SecondaryText isBolder textCenter>
          The payment was unsuccessful due to an abnormality. Please try again later or use another payment
          method.
        </SecondaryText>
      </TextWrap>
    </Main>
    <Footer>
      <Button>Try again</Button>
    </Footer>
  </Container>
);

export default FailedScreen;
