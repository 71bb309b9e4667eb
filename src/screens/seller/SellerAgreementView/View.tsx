/*
 * Draws the seller agreement as small paragraphs under a bold title, inside a scroll area. The
 * footer with the agree button comes after that area, so it does not scroll away with the text,
 * and it appears only when the container passes a submit handler.
 */
import { Footer } from '@/components/Footer';
import { BodyText } from '@/components/Text';
import { Message } from '@/messages';

import { AgreementText, AgreementWrap, Container, Main, Title } from './styles';
import type { SellerAgreementViewProps } from './useContainer';

const AGREE = { id: 'becomeSeller.agreeAndFinish' };

export const View = ({ onSubmitHandler, paragraphs }: SellerAgreementViewProps) => (
  <Container testID="SellerAgreementID">
    <Main>
      <Title>
        <BodyText isBolder>
          <Message id="becomeSeller.sellerServiceAgreement" />
        </BodyText>
      </Title>
      <AgreementWrap>
        {paragraphs.map((paragraph, index) => (
          // The paragraphs never move, so their place is their identity.
          <AgreementText key={index}>{paragraph}</AgreementText>
        ))}
      </AgreementWrap>
    </Main>
    {onSubmitHandler ? <Footer label={AGREE} onSubmit={onSubmitHandler} /> : null}
  </Container>
);
