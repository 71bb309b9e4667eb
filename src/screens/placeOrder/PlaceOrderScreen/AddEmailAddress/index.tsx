/*
 * Shows the checkout's email with an edit action, or a prompt with an add action while there is
 * none; both open the same modal.
 */
import { memo } from 'react';

import { BodyText } from '@/components/Text';
import { Message } from '@/messages';

import { Card, Grow, Line } from '../styles';
import { TextAction } from '../TextAction';
import { useContainer } from './useContainer';

export const AddEmailAddress = memo(() => {
  const { checkout, showAddCheckoutEmailModal } = useContainer();
  // An empty string counts as no email too, so the text and the action label always switch
  // together.
  const email = checkout?.email || '';
  return (
    <Card testID="AddEmailAddressID">
      <Line>
        <Grow>
          <BodyText numberOfLines={1}>{email || <Message id="placeOrder.addEmail" />}</BodyText>
        </Grow>
        <TextAction
          labelId={email ? 'shared.edit' : 'shared.add'}
          subjectId="shared.email"
          onPress={showAddCheckoutEmailModal}
          testID="AddEmailButtonID"
        />
      </Line>
    </Card>
  );
});
AddEmailAddress.displayName = 'AddEmailAddress';
