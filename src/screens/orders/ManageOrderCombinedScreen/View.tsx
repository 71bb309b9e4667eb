/*
 * Lists the sub-orders of one order as pressable cards, each with its position and its items, and
 * leads to a sub-order's details on a press. The container supplies the rows, the press handler
 * and the subject; while the subject is loading or has failed, SubjectGate is drawn in place of
 * the list.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { Message } from '@/messages';
import { SubjectGate } from '@/shared/subject/SubjectGate';

import type { ManageOrderCombinedProps } from './useContainer';
import { ItemRow } from '../components/ItemRow';
import { Card, Page, PAGE_CONTENT, Row } from '../components/styles';
import { useMoney } from '../components/useMoney';
import { LightDivider } from '../ManageOrdersDetailsScreen/styles';

// One pressable block per sub-order, numbered in the order they came.
const NOT_FOUND = { id: 'manageOrders.notFound' };

export const View = memo(({ subOrders, navigateToSubOrder, subject }: ManageOrderCombinedProps) => {
  // Called ahead of the early return below, since React needs the same hooks in the same order on
  // every render.
  const money = useMoney();
  if (subject.isLoading || subject.failure) {
    return <SubjectGate subject={subject} notFound={NOT_FOUND} testID="Order" />;
  }
  // The label counts from 1: the first of three sub-orders gets current 1 and total 3. A sub-order
  // without orderItems still gets its card, with no item rows.
  return (
    <Page contentContainerStyle={PAGE_CONTENT} testID="ManageOrderCombinedID">
      {subOrders.map((subOrder, index) => (
        <Pressable
          key={subOrder.id}
          onPress={() => navigateToSubOrder(subOrder.id)}
          accessibilityRole="button"
          testID={`${subOrder.id}-container-btn`}
        >
          <Card>
            <Row>
              <BodyText isBold>
                <Message
                  id="manageOrders.combined.subordernumber"
                  values={{ current: index + 1, total: subOrders.length }}
                />
              </BodyText>
              <Icon name="chevronRightGrey" width={16} height={16} />
            </Row>
            <LightDivider />
            {(subOrder.orderItems ?? []).map((item) => (
              <ItemRow
                key={item.id}
                {...item}
                price={money(item.amountCents)}
                imageSize={64}
                isImageContained
              />
            ))}
            <LightDivider />
          </Card>
        </Pressable>
      ))}
    </Page>
  );
});
View.displayName = 'ManageOrderCombinedView';
