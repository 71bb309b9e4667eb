/*
 * Draws one order of the old system as a card and opens that order's own details screen, with its
 * id, when pressed. The order may be missing, in which case the row draws nothing.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { RootStack, ProfileRoutes } from '@/routing/routes';
import { useNavigateThrough } from '@/routing/useNavigateThrough';
import type { LegacyOrder } from '@/store/manageOrders/types';

import { ItemRow } from '../../components/ItemRow';
import { Card, Row, RowEnd } from '../../components/styles';
import { useMoney } from '../../components/useMoney';

// A row of the previous platform's orders: its status as sent, number, total and its item.
export const OldOrderItem = memo(({ order }: { order: LegacyOrder | null | undefined }) => {
  const appNavigate = useNavigateThrough(RootStack.ProfileStack);
  const money = useMoney();
  // Read with `?.` because the hooks below run before the check for a missing order.
  const id = order?.id;
  const open = useCallback(
    () => appNavigate(ProfileRoutes.OrderDetailsFromOldSystem, { id }),
    [appNavigate, id],
  );
  // Has to stay below the hooks: returning earlier would change the number of hooks called between
  // renders.
  if (!order) return null;
  return (
    <Card testID="OrderItemID" style={{ marginBottom: 8 }}>
      <Pressable onPress={open} accessibilityRole="button" style={{ gap: 12 }}>
        <Row>
          <Row style={{ flexDirection: 'column', alignItems: 'flex-start', gap: 2, flexShrink: 1 }}>
            <BodyText isBold>{order.status ?? ''}</BodyText>
            <SecondaryText>{order.orderNumber ?? ''}</SecondaryText>
          </Row>
          <RowEnd>
            <BodyText isBolder>{money(order.totalAmountCents)}</BodyText>
            <Icon name="chevronRightGrey" width={16} height={16} />
          </RowEnd>
        </Row>
        <ItemRow imageUrl={order.imageUrl} name={order.productName} size={order.size} />
      </Pressable>
    </Card>
  );
});
// The component inside memo is an anonymous arrow function, so the name shown in developer tools
// is set by hand.
OldOrderItem.displayName = 'OldOrderItem';
