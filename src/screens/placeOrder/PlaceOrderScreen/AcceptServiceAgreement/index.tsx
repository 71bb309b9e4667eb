/*
 * Renders the consent row of the checkout: a checkbox bound to the accepted flag in the store, and
 * a sentence whose last part links to the full agreement. The hook supplies the flag, the toggle
 * and the link handler, so the component holds no state of its own. Ticking the box and opening
 * the text are separate presses.
 */
import { memo, useCallback } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { Checkbox } from '@/components/Checkbox';
import { BodyText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';
import { setIsAgreementAccepted } from '@/store/placeOrder/actions';
import { isAgreementAcceptedSelector } from '@/store/placeOrder/selectors';
import type { RootState } from '@/store/rootState';

import { useOpenBuyerAgreement } from '../BuyerAgreement';
import { Card } from '../styles';

const Row = styled.View({ flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: 4 });

export const useContainer = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isAgreementAccepted = useSelector(isAgreementAcceptedSelector);
  // Read at the press, so two quick presses flip it twice.
  const onChange = useCallback(() => {
    // Going by the rendered flag would send the same value twice when both presses land before a
    // render. Here, starting from false, the first press sends true, and the second reads true and
    // sends false.
    dispatch(setIsAgreementAccepted(!isAgreementAcceptedSelector(store.getState())));
  }, [dispatch, store]);
  return { isAgreementAccepted, onChange, onPressServiceAgreement: useOpenBuyerAgreement() };
};

export const AcceptServiceAgreement = memo(() => {
  const { isAgreementAccepted, onChange, onPressServiceAgreement } = useContainer();
  const { getTranslation } = useTranslation();
  // The checkbox has no visible text of its own, so its accessibility label joins the two messages
  // shown beside it.
  return (
    <Card testID="AcceptServiceAgreementID">
      <Row>
        <Checkbox
          testID="AcceptAgreementCheckboxID"
          isChecked={isAgreementAccepted}
          onChange={onChange}
          accessibilityLabel={`${getTranslation({ id: 'placeOrder.confirmAgreement' })} ${getTranslation({ id: 'placeOrder.buyerAgreement' })}`}
        />
        <BodyText style={{ flex: 1 }}>
          <Message id="placeOrder.confirmAgreement" />{' '}
          <Text role="link" onPress={onPressServiceAgreement} testID="BuyerAgreementLinkID">
            <BodyText isPrimary>
              <Message id="placeOrder.buyerAgreement" />
            </BodyText>
          </Text>
        </BodyText>
      </Row>
    </Card>
  );
});
AcceptServiceAgreement.displayName = 'AcceptServiceAgreement';
