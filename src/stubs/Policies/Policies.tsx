/*
 * Shows fixed paragraphs in a scrolling page. The underlined words are nested inside the paragraph
 * text, so they flow with the line around them; they have no press handler. JSX drops whitespace
 * at a line break, so the explicit space before the second underlined word keeps it from joining
 * the word before.
 */
import { BodyText } from '@/components/Text';

import { Container, Paragraphs, Underlined } from './styles';

// The terms of use, as a page of static text.
export const Policies = () => (
  <Container testID="PoliciesID">
    <Paragraphs>
      <BodyText isBold>Welcome to VORLA UK!</BodyText>
      <BodyText>
        These terms govern your use of VORLA UK, the web site and the app, and every purchase or sale you make
        through them. By opening an account or using the service you accept these terms; please read them
        carefully before you buy or sell an item.
      </BodyText>
      <BodyText>
        We handle your personal data as our <Underlined>privacy notice</Underlined> describes. Answers to the
        questions we hear most often, such as how an item is checked and when a payout arrives, are in our{' '}
        <Underlined>FAQs</Underlined>. If anything is unclear, contact us before you use VORLA UK.
      </BodyText>
    </Paragraphs>
  </Container>
);

export default Policies;
