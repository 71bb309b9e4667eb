import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Message } from '@/messages';
import { recheckPayment } from '@/store/payments/actions';

import { useHiddenHeader } from '../useHiddenHeader';
import { Description, Footer, Main, Screen, Texts, Title } from './styles';

export type PaymentFailedViewProps = {
  backHandler: () => void;
  // No answer said how the payment ended: it is not called a failure, and the button asks again.
  isOutcomeUnknown?: boolean;
  // Beside it, where the same attempt can be sent again.
  retryHandler?: () => void;
};

const TEXTS = {
  failed: {
    title: 'placeOrder.payment.failed.title',
    description: 'placeOrder.payment.failed.description',
    button: 'placeOrder.payment.failed.tryAgain',
  },
  unknown: {
    title: 'payments.outcomeUnknown.title',
    description: 'payments.outcomeUnknown.description',
    button: 'payments.outcomeUnknown.checkAgain',
  },
} as const;

/** Shown by a paying screen in place of its content while its payment has failed. */
export const PaymentFailedView = memo(
  ({ backHandler, isOutcomeUnknown = false, retryHandler }: PaymentFailedViewProps) => {
    useHiddenHeader();
    const texts = isOutcomeUnknown ? TEXTS.unknown : TEXTS.failed;
    return (
      <Screen testID={isOutcomeUnknown ? 'PaymentUnknownViewID' : 'PaymentFailedViewID'}>
        <Main>
          <Icon name={isOutcomeUnknown ? 'alert' : 'failed'} width={112} height={112} />
          <Texts>
            <Title isSemiBold>
              <Message id={texts.title} />
            </Title>
            <Description isCaption>
              <Message id={texts.description} />
            </Description>
          </Texts>
        </Main>
        <Divider />
        <Footer>
          <Button
            isFullWidth
            onPress={backHandler}
            testID={isOutcomeUnknown ? 'PaymentCheckAgainID' : 'PaymentFailedTryAgainID'}
          >
            <Message id={texts.button} />
          </Button>
          {retryHandler && (
            <Button isFullWidth isOutline onPress={retryHandler} testID="PaymentRetryID">
              <Message id="placeOrder.payment.failed.tryAgain" />
            </Button>
          )}
        </Footer>
      </Screen>
    );
  },
);
PaymentFailedView.displayName = 'PaymentFailedView';

/**
 * The same place while no answer said how the payment ended: one button asks the back-end again,
 * the other sends the same attempt again under its key, which can charge only once.
 */
export const PaymentUnknownView = memo(() => {
  const dispatch = useDispatch();
  const checkAgain = useCallback(() => dispatch(recheckPayment()), [dispatch]);
  const tryAgain = useCallback(() => dispatch(recheckPayment(true)), [dispatch]);
  return <PaymentFailedView isOutcomeUnknown backHandler={checkAgain} retryHandler={tryAgain} />;
});
PaymentUnknownView.displayName = 'PaymentUnknownView';

export default PaymentFailedView;
