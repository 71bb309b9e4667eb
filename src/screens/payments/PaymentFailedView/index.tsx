import { memo } from 'react';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Message } from '@/messages';

import { useHiddenHeader } from '../useHiddenHeader';
import { Description, Footer, Main, Screen, Texts, Title } from './styles';

export type PaymentFailedViewProps = { backHandler: () => void };

/** Shown by a paying screen in place of its content while its payment has failed. */
export const PaymentFailedView = memo(({ backHandler }: PaymentFailedViewProps) => {
  useHiddenHeader();
  return (
    <Screen testID="PaymentFailedViewID">
      <Main>
        <Icon name="failed" width={112} height={112} />
        <Texts>
          <Title isSemiBold>
            <Message id="placeOrder.payment.failed.title" />
          </Title>
          <Description isCaption>
            <Message id="placeOrder.payment.failed.description" />
          </Description>
        </Texts>
      </Main>
      <Divider />
      <Footer>
        <Button isFullWidth onPress={backHandler} testID="PaymentFailedTryAgainID">
          <Message id="placeOrder.payment.failed.tryAgain" />
        </Button>
      </Footer>
    </Screen>
  );
});
PaymentFailedView.displayName = 'PaymentFailedView';

export default PaymentFailedView;
