/*
 * Shows the applied discount code with a check mark, or an action that opens the code form while
 * none is applied.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { Message } from '@/messages';

import { Card, Line } from '../styles';
import { TextAction } from '../TextAction';
import { useContainer } from './useContainer';

export const DiscountCode = memo(({ checkoutId }: { checkoutId?: string }) => {
  // The hook disables adding until the checkout has a delivery address.
  const { appliedCode, addCodeButtonDisabled, handleOpenDiscountModal } = useContainer(checkoutId);
  // The code and the action exclude each other, so once a code is applied this card offers no way
  // to change it.
  return (
    <Card testID="DiscountCodeID">
      <Line>
        <BodyText>
          <Message id="placeOrder.discountCode" />
        </BodyText>
        {appliedCode ? (
          <Line testID="DiscountCodeBlockID">
            <BodyText isBolder>{appliedCode}</BodyText>
            <Icon name="verified" width={20} height={20} />
          </Line>
        ) : (
          <TextAction
            labelId="shared.add"
            subjectId="placeOrder.discountCode"
            onPress={handleOpenDiscountModal}
            disabled={addCodeButtonDisabled}
            testID="AddButtonID"
          />
        )}
      </Line>
    </Card>
  );
});
DiscountCode.displayName = 'DiscountCode';
