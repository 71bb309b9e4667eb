/*
 * Joins the pay footer's container hook to its view, without props.
 */
import { memo } from 'react';

import { useContainer } from './useContainer';
import { View } from './View';

export const PayPenaltyFooter = memo(() => <View {...useContainer()} />);
PayPenaltyFooter.displayName = 'PayPenaltyFooter';
