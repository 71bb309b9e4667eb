/*
 * Binds one row's container to its view; memo spares the row while its penalty object and status
 * stay the same.
 */
import { memo } from 'react';

import type { Penalty, PenaltiesStatusValue } from '@/store/managePenalties/types';

import { useContainer } from './useContainer';
import { View } from './View';

export const PenaltyItem = memo((props: { penalty: Penalty; status: PenaltiesStatusValue }) => (
  <View {...useContainer(props)} />
));
PenaltyItem.displayName = 'PenaltyItem';
