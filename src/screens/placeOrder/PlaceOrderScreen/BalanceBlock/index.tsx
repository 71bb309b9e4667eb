/*
 * Shows a wallet icon and description on the left and the amount covered by the balance on the
 * right, in the account's currency.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { Message } from '@/messages';
import { useCurrency } from '@/store/account/useCurrency';

import { Card, Line } from '../styles';

/**
 * Capped at 60% of the line, so a long translation wraps and leaves room for the amount.
 */
const Description = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
  maxWidth: '60%',
});

// What the balance pays of the total: the lesser of the two.
export const BalanceBlock = memo(({ balanceShareCents }: { balanceShareCents: number }) => {
  // No comparison is made here: the share must arrive already limited to the total, in cents.
  const { symbol } = useCurrency();
  return (
    <Card testID="BalanceBlockID">
      <Line>
        <Description>
          <Icon name="walletBlack" width={24} height={24} />
          <BodyText style={{ flexShrink: 1 }}>
            <Message id="placeOrder.balanceDescription" />
          </BodyText>
        </Description>
        <BodyText isBold>
          {symbol}
          {calculatePriceFromCents(balanceShareCents)}
        </BodyText>
      </Line>
    </Card>
  );
});
BalanceBlock.displayName = 'BalanceBlock';
