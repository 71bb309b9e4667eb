/*
 * Draws the agreement step with the stepper above, the scrolling text in the middle and the footer
 * below. The title is translated through its message id, while the paragraphs are printed as
 * stored in agreementText. They are keyed by index because some texts occur twice and would give
 * duplicate keys.
 */
import { StyleSheet } from 'react-native';

import { PlainSecondaryText, SubheaderText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { Footer, Stepper } from '../kit';
import { AGREEMENT_PARAGRAPHS } from './agreementText';
import { AgreementWrap, Container, Main } from './styles';

// The seller agreement step: the text scrolls while the footer stays in view.
export const BecomeSellerAgreement = () => {
  const { getTranslation } = useTranslation();
  return (
    <Container testID="BecomeSellerAgreementMockID">
      <Stepper />
      <Main contentContainerStyle={styles.main}>
        <SubheaderText isSemiBold>
          {getTranslation({ id: 'becomeSeller.sellerServiceAgreement' })}
        </SubheaderText>
        <AgreementWrap>
          {AGREEMENT_PARAGRAPHS.map((paragraph, index) => (
            // The last three paragraphs repeat word for word.

            <PlainSecondaryText key={index} isCaption>
              {paragraph}
            </PlainSecondaryText>
          ))}
        </AgreementWrap>
      </Main>
      <Footer label={{ id: 'becomeSeller.agreeAndFinish' }} />
    </Container>
  );
};

/**
 * Padding on the content rather than on the scroll view lets the text run to the edge while
 * scrolling.
 */
const styles = StyleSheet.create({ main: { padding: 16 } });

export default BecomeSellerAgreement;
