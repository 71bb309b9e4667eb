/*
 * Draws a payout step as a stepper, two provider rows and a footer button. The rows come from
 * mapping over two message ids, so they share one layout, icon and provider name and differ only
 * in the status text on the right. Each id is also the React key, so the ids must stay distinct.
 * The component holds no state and the rows have no press handler.
 */
import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { Footer, Stepper } from '../kit';
import { Container, LeftSideWrap, LightGreyText, Methods, RightSideWrap, SettingsButton } from './styles';

// The payout method step: one payout provider to connect, one to disconnect.
export const PayoutMethod = () => {
  const { getTranslation } = useTranslation();
  return (
    <Container testID="PayoutMethodMockID">
      <Stepper />
      <Methods>
        {['shared.connect', 'shared.disconnect'].map((statusId) => (
          <SettingsButton key={statusId} accessibilityRole="button">
            <LeftSideWrap>
              <Icon name="hyperWallet" width={40} height={24} />
              <BodyText>{getTranslation({ id: 'payment.hyperWallet' })}</BodyText>
            </LeftSideWrap>
            <RightSideWrap>
              <LightGreyText>{getTranslation({ id: statusId })}</LightGreyText>
              <Icon name="chevronRightGrey" width={24} height={24} />
            </RightSideWrap>
          </SettingsButton>
        ))}
      </Methods>
      <Footer label={{ id: 'shared.saveContinue' }} />
    </Container>
  );
};

export default PayoutMethod;
