/*
 * Chooses between the tabbed penalty list and the result of a payment. While the status is
 * uncompleted it draws the tabs and maps each position to a scene; any other status puts the
 * result view in their place.
 */
import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import { StatusTabView, type StatusTab } from '@/shared/StatusTabbedList';
import { TAB_COUNTER_KEYS } from '@/store/managePenalties/types';
import { PaymentStatus } from '@/store/placeOrder/types';

import { PenaltyPaymentResult } from '../PenaltyPaymentResult';
import { PenaltyScene } from './PenaltyScene';
import type { ManagePenaltiesProps } from './useContainer';

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const FirstRoute = () => <PenaltyScene status={TAB_COUNTER_KEYS[0]} position={0} />;
export const SecondRoute = () => <PenaltyScene status={TAB_COUNTER_KEYS[1]} position={1} />;
/**
 * The order matters: an entry must stand at the index that it passes on as position.
 */
const ROUTES = [FirstRoute, SecondRoute];

export const View = memo(({ index, tabs, setIndex, paymentStatus, ...result }: ManagePenaltiesProps) => {
  // Stands above the early return because hooks must run in the same order on every render. A
  // position without a route draws nothing.
  const renderScene = useCallback((_tab: StatusTab, position: number) => {
    const Route = ROUTES[position];
    return Route ? <Route /> : null;
  }, []);
  if (paymentStatus !== PaymentStatus.uncompleted) {
    return <PenaltyPaymentResult paymentStatus={paymentStatus} {...result} />;
  }
  return (
    <Screen testID="TabViewID">
      <StatusTabView tabs={tabs} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </Screen>
  );
});
View.displayName = 'ManagePenaltiesView';
