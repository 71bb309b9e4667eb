import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { AgreementText, AgreementWrap, Container, Main } from '@/screens/seller/SellerAgreementView/styles';

const CONTENT = { flexGrow: 1, padding: 16 };
const WRAP = { paddingHorizontal: 0, paddingTop: 8, paddingBottom: 32, gap: 20 };

/** The listing flow's seller service agreement: text only, back returns to the listing. */
export const SellerAgreement = () => {
  const intl = useIntl();
  // One long legal text: drawn a paragraph per text, which phones handle better.
  const paragraphs = useMemo(
    () => intl.formatMessage({ id: 'createListing.sellerServiceAgreement' }).split('\n').filter(Boolean),
    [intl],
  );
  return (
    <Container testID="ListingSellerAgreementID">
      <Main contentContainerStyle={CONTENT}>
        <AgreementWrap style={WRAP}>
          {paragraphs.map((paragraph, index) => (
            // The paragraphs never move, so their place is their identity.
            <AgreementText key={index}>{paragraph}</AgreementText>
          ))}
        </AgreementWrap>
      </Main>
    </Container>
  );
};

export default SellerAgreement;
